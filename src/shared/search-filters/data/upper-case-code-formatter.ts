/** A text field's value: the text and the cursor (a collapsed selection at `cursor`). */
export interface TextFieldValue {
  readonly text: string;
  readonly cursor: number;
}

/** Decides what a field shows after an edit. */
export interface TextInputFormatter {
  format(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue;
}

/** Applicant codes are upper case; the cursor goes after the last character. */
export class UpperCaseCodeFormatter implements TextInputFormatter {
  format(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const text = newValue.text.toUpperCase();
    return { text, cursor: text.length };
  }
}
