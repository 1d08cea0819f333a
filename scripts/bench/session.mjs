// The bench's scripted session: the twenty interactions a visitor makes most (the side menu and a
// screen opened from it, cards, the marketplace's chips, the calculator's field and mode, the
// app-bar buttons, the back arrows), from the first visit on, at the pace of a person who waits
// for each answer. Interaction to next paint comes from the page's Event Timing entries.

/** A step: what to press (role and name, or keys to type) and the text that shows the answer. */
export const SESSION = [
  { press: ['button', 'Open menu'], then: 'Kirvanta Menu' },
  { press: ['button', 'Security Force'], then: 'KIRVANTA SECURITY' },
  { press: ['button', 'Back'], then: 'Kirvanta Menu' },
  { press: ['button', 'Home'], gone: 'Kirvanta Menu' },
  { press: ['button', 'Material Supply'], then: 'Material Marketplace' },
  { press: ['button', 'CONSTRUCTION'] },
  { press: ['button', 'ELECTRICAL'] },
  { press: ['button', 'ALL'] },
  { press: ['button', 'Back'], then: 'Premium Services' },
  { press: ['button', 'Finance & Loan'], then: 'GST Expert Calculator' },
  { press: ['textbox', 'e.g. 50000'] },
  { type: '5000', then: 'Total Amount' },
  { press: ['radio', 'Inclusive'] },
  { press: ['button', 'Back'], then: 'Premium Services' },
  { press: ['button', 'Construction'], then: 'Home Services' },
  { press: ['button', 'Back'], then: 'Premium Services' },
  { press: ['button', 'Login'], then: 'Welcome Back!' },
  { press: ['button', 'Back'], then: 'Premium Services' },
  { press: ['button', 'Team'], then: 'MEET OUR ELITE SQUAD' },
  { press: ['button', 'Back'], then: 'Premium Services' },
];

/** How long a visitor takes to read an answer before the next input. */
const READ_MS = 300;

const label = (step) => (step.type ? `type "${step.type}"` : `${step.press[1]}`);

/**
 * Runs the session on a page whose hub is showing; resolves with every interaction's latency
 * (ms, one per input; those Event Timing leaves out as under 16 ms count as 16) and its step.
 */
export async function runSession(page) {
  const since = await page.evaluate(() => performance.now());
  const marks = [];
  let inputs = 0;
  for (const step of SESSION) {
    marks.push({ at: await page.evaluate(() => performance.now()), step: label(step) });
    if (step.type) {
      await page.keyboard.type(step.type);
      inputs += step.type.length;
    } else {
      const [role, name] = step.press;
      await page.getByRole(role, { name, exact: true }).last().click();
      inputs += 1;
    }
    if (step.then) await page.getByText(step.then, { exact: true }).last().waitFor();
    if (step.gone) {
      await page.getByText(step.gone, { exact: true }).last().waitFor({ state: 'hidden' });
    }
    await page.waitForTimeout(READ_MS);
  }
  await page.waitForTimeout(500); // the last entries are reported after their paint
  const interactions = await page.evaluate((t) => window.__bench.interactions(t), since);
  const stepAt = (start) => marks.findLast((m) => m.at <= start + 1)?.step ?? '?';
  const measured = interactions.map((i) => ({ ms: i.duration, step: stepAt(i.start) }));
  const unreported = Math.max(0, inputs - measured.length);
  return [
    ...measured,
    ...Array.from({ length: unreported }, () => ({ ms: 16, step: '(< 16 ms)' })),
  ];
}
