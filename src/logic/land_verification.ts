// The land verification screen's state: the plot lookup, the marked document, the submit
// button's label and the stack of open "Success!" dialogs, changed together by one reducer.

/** The submit button's labels, in the order a request passes through them. */
export const SUBMIT_LABELS = {
  idle: 'Submit Request for Verification',
  uploading: 'Uploading Documents...',
  submitted: 'Request Submitted Successfully!',
} as const;

export type SubmitLabel = (typeof SUBMIT_LABELS)[keyof typeof SUBMIT_LABELS];

/** The drop zone's text before and after a document is marked. */
export const NO_FILE_TEXT = 'No file selected';
export const PICKED_FILE_NAME = 'land_registry_doc.pdf';

export interface LandVerificationState {
  isSearching: boolean;
  recordFound: boolean;
  fileName: string;
  isFileSelected: boolean;
  submitLabel: SubmitLabel;
  /** How many "Success!" dialogs are open, one over another: one per completed request. */
  openDialogs: number;
}

export type LandVerificationAction =
  | { type: 'searchStarted' }
  | { type: 'searchCompleted' }
  | { type: 'documentMarked' }
  | { type: 'submitStarted' }
  | { type: 'submitCompleted' }
  | { type: 'dialogClosed' };

export const INITIAL_LAND_STATE: LandVerificationState = {
  isSearching: false,
  recordFound: false,
  fileName: NO_FILE_TEXT,
  isFileSelected: false,
  submitLabel: SUBMIT_LABELS.idle,
  openDialogs: 0,
};

export function landVerificationReducer(
  state: LandVerificationState,
  action: LandVerificationAction,
): LandVerificationState {
  switch (action.type) {
    case 'searchStarted':
      return { ...state, isSearching: true, recordFound: false };
    case 'searchCompleted':
      return { ...state, isSearching: false, recordFound: true };
    case 'documentMarked':
      return { ...state, fileName: PICKED_FILE_NAME, isFileSelected: true };
    case 'submitStarted':
      return { ...state, submitLabel: SUBMIT_LABELS.uploading };
    case 'submitCompleted':
      return {
        ...state,
        submitLabel: SUBMIT_LABELS.submitted,
        openDialogs: state.openDialogs + 1,
      };
    case 'dialogClosed':
      // Closes the top dialog only; the ones beneath stay.
      return { ...state, openDialogs: Math.max(0, state.openDialogs - 1) };
  }
}

/** A plot number left empty or of white space only is refused. */
export function isBlankPlotNumber(text: string): boolean {
  return text.trim().length === 0;
}

/** The submit button's two colours. */
export type SubmitTone = 'success' | 'pending';

/** The button turns to its success colour while its label contains "Successfully". */
export function submitTone(label: string): SubmitTone {
  return label.includes('Successfully') ? 'success' : 'pending';
}
