import { createContext } from 'react';

/**
 * True inside a part of a form that a check refused. Its text fields say so to a screen reader
 * (`aria-invalid`) while the message itself comes as a toast; nothing changes on screen.
 */
export const FieldInvalidContext = createContext(false);
