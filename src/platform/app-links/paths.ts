/** Where the payment page sends the browser back; that page hands its address to the app. */
export const webPaymentReturnPath = '/payment/return';
