/** How the results page is opened: its phrase and what its three ways out do. */
export interface SearchResultsArgs {
  title: string;
  /** The chip's remove button. */
  onClear: () => void;
  /** A tap on the chip. */
  onEditPhrase: () => void;
  /** The back arrow and the system back. */
  onBack: () => void;
}
