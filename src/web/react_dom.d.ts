// The parts of react-dom the app uses (the project has no @types/react-dom): the module itself,
// which react-dom/server reads its shared internals from, and the client roots of the web start
// and the web Jest helpers.
declare module 'react-dom' {
  const ReactDOM: { readonly version: string };
  export = ReactDOM;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export interface RootOptions {
    /** Told of each error an error boundary caught; React logs it to the console by default. */
    onCaughtError?: (error: unknown, info: { componentStack?: string }) => void;
  }

  export function createRoot(container: Element, options?: RootOptions): Root;
  export function hydrateRoot(container: Element, children: ReactNode, options?: RootOptions): Root;
}
