/** The signed-in user's session, as the host hands it over. */
export interface ISharedPreferences {
  authToken: string;
  candidateId: string;
  curriculumId: string;
  email: string;
  name: string;
  photo: string;
  portalId: number;
  userId: string;
  desiredPosition: string;
  apiHost: string;
  buildVersion: number;
  sdkVersion: number;
}

/**
 * The session before the host has answered. A host record replaces it whole, so these values do
 * not fill in fields that the record leaves out.
 */
export const sharedPreferenceDefaults: ISharedPreferences = {
  authToken: '',
  candidateId: '',
  curriculumId: '',
  email: '',
  name: '',
  photo: '',
  portalId: 0,
  userId: '',
  desiredPosition: '',
  apiHost: '',
  buildVersion: 0,
  sdkVersion: 0,
};
