import { Assets, type SvgPicture } from '@/constants/assets';
import type { GetclientinfoResult } from '@/data/model/responses/ClientInfoResModel';
import type { AppLocalizations } from '@/l10n/appLocalizations';
import { genderLabel } from '@/presentation/globals/genderDropdown/genderCodes';
import { Colors } from '@/presentation/theme';

/** Every card but a filled-in birth date opens the editor: a birth date is set only once. */
export function isEditable(label: string, value: string, texts: AppLocalizations): boolean {
  return !(label === texts.birthdate && value !== '');
}

export type ProfileField = 'name' | 'surname' | 'email' | 'gender' | 'birthdate';

interface ProfileCard {
  readonly field: ProfileField;
  readonly label: string;
  readonly value: string;
  readonly iconAsset: SvgPicture;
  readonly color: string;
}

/** The five cards of a loaded profile, top to bottom. */
export function profileCards(record: GetclientinfoResult, texts: AppLocalizations): ProfileCard[] {
  const images = Assets.images;
  return [
    {
      field: 'name',
      label: texts.name,
      value: record.name ?? '',
      iconAsset: images.user,
      color: Colors.profileName,
    },
    {
      field: 'surname',
      label: texts.surname,
      value: record.surname ?? '',
      iconAsset: images.user,
      color: Colors.profileSurname,
    },
    {
      field: 'email',
      label: texts.email,
      value: record.email ?? '',
      iconAsset: images.mail,
      color: Colors.profileEmail,
    },
    {
      field: 'gender',
      label: texts.gender,
      value: genderLabel(record.gender, texts),
      iconAsset: images.group,
      color: Colors.profileGender,
    },
    {
      field: 'birthdate',
      label: texts.birthdate,
      value: record.birthday ?? '',
      iconAsset: images.calendar,
      color: Colors.profileBirthdate,
    },
  ];
}
