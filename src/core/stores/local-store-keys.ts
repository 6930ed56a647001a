/** Every key of the local store, in one place so that no two features collide. */
export const LocalStoreKeys = {
  firstForm: 'FIRST_FORM_KEY',
  secondForm: 'SECOND_FORM_KEY',
  formState: 'FORM_STATE_KEY',
  marriedStatus: 'married-status',
  lastMessageHistoryId: 'last_id_message_history',
  returnUrl: 'RETURN_URL',
  crash: 'crash_key',
  termOfUse: 'term_of_use_token_key',
  queltaTermOfUse: 'QUELTA_TERM_OF_USE_KEY',
  showAcceptReject: 'SHOW_ACCEPT_REJECT_KEY',
  statePresenter: 'STATE_PRESENTER_KEY',
  /** The applicants, by id, whose verified banner the agent closed on this device. */
  statePresenterApplicants: 'STATE_PRESENTER_APPLICANTS_KEY',
  welcomeGiftDialogSeen: 'WELCOME_GIFT_DIALOG_SEEN',
  rate: 'RATE_KEY',
  showBusy: 'SHOW_BUSY_KEY',
  pendingPostId: 'POST_ID',
  campaignData: 'Campaign_data',
  hasSeenAvatarInstruction: 'has_seen_avatar_instruction',
} as const;

/** The one box of the key-value store that the local store uses. */
export const LOCAL_STORE_BOX = 'app_box';
