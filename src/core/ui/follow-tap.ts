// Apart from the shield so the journeys can wait out a gesture without loading the app.

/** A second tap this soon after and this near a tap is the same gesture's. */
export const FOLLOW_TAP_MS = 400;
export const FOLLOW_TAP_PX = 40;
