/**
 * The host's screens, by the names the host opens them with: all of them,
 * though we open only some.
 * @public
 */
export enum MenuActivitiesEnum {
  /**
   * A value cannot be worked out from its member name: this one holds OffersListActivity, and
   * ApplicationActivity holds AppliesListActivity.
   */
  OfferListActivity = 'screens.offers.OffersListActivity',
  HomeActivity = 'activities.HomeActivity',
  ApplicationActivity = 'screens.appliesList.AppliesListActivity',
  AlertListActivity = 'screens.alertList.AlertListActivity',
  CVActivity = 'screens.curriculum.CVActivity',
  ChatActivity = 'activities.ChatListConversationsActivity',
  SettingsActivity = 'screens.settings.SettingsActivity',
  ContactActivity = 'screens.contact.ContactActivity',
  LegalNoticeActivity = 'activities.LegalNoticeActivity',
  LoginActivity = 'activities.LoginBoxActivity',
  RegisterUserActivity = 'activities.RegisterBoxActivity',
  InitialActivity = 'activities.ChangePortalActivity',
  /**
   * Unlike the other values, this one does not end in a name with Activity.
   */
  RatewellActivity = 'screens.ratewell',
}
