// Names of the events the shared screens send. Attribution events are lower-case words joined by
// "_", area first; marketing events are capitalised and end in the kind of thing.
export const ATTRIBUTION_EVENTS = {
  BOTTOMBAR_ACCOUNT: 'bottombar_account',
  ACCOUNT_PAGE: 'account_page',
  ACCOUNT_LOGOUT: 'account_logout',
  PROFILE: 'profile',
  EDIT_PROFILE: 'edit_profile',
  ACCOUNT_PROFILE_SAVE: 'account_profile_save',
  CHANGE_PASSWORD: 'change_password',
  ACCOUNT_INVITE: 'account_invite',
  SEND_INVITATION: 'send_invitation',
  INVITATION_SENT: 'invitation_sent',
  BOTTOMBAR_TAVLOBUTTON: 'bottombar_tavlobutton',
} as const;

export const MARKETING_EVENTS = {
  CAMPAIGN_BANNER_CLICK: 'Campaign_Banner_Click',
  GAMES_BANNER_CLICK: 'Games_Banner_Click',
} as const;
