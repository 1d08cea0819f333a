// Paper's Snackbar, which phones have from the start.
export { Snackbar } from '@/widgets/paper_snackbar';

/** Gets the snack bar's code ready: phones have it already. */
export function preloadSnackbar(): void {}
