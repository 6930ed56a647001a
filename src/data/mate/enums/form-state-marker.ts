/**
 * What "FORM_STATE_KEY" holds while the second form is due. A fixed value: the catalogue text of
 * the same name may be replaced by the server, and a changed text would make a stored marker
 * unreadable to the matchmaking home.
 */
export const SECOND_FORM_DUE = 'second';
