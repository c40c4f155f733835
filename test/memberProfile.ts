const profile = {
  avatar: '',
  birthday: '',
  email: 'aysel@example.com',
  gender: 'F',
  message: 'save-token',
  name: 'Aysel',
  result: 'ok',
  surname: 'Məmmədova',
};

/** A member's profile as the profile reply lists it; "message" is the token a save sends back. */
export const memberProfile: Readonly<typeof profile> = Object.freeze(profile);

export type ProfileChanges = Partial<typeof memberProfile>;

/** The JSON of the profile reply: the member's profile with `changes`. */
export function profileReply(changes: ProfileChanges = {}) {
  return { getclientinfoResult: [{ ...memberProfile, ...changes }] };
}
