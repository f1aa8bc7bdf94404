export type ProofDocumentPickerProps = {
  /** Whether the profile has a proof: stored before, or uploaded in this visit. */
  uploaded: boolean;
  /** Called after a successful upload. */
  onUploaded: () => void;
  /** The form's proof message, when it has one. */
  error?: string | null;
};

export function ProofDocumentPicker(_props: ProofDocumentPickerProps) {
  return null;
}
