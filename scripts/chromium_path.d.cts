// Types of chromium_path.cjs for the Playwright config.

/** The Chromium executable to launch; throws with a hint when there is none. */
export declare function chromiumPath(): string;
