import { Assets, type SvgPicture } from '@/constants/assets';
import type { GetclientinfoResult } from '@/data/model/responses/ClientInfoResModel';
import type { AppLocalizations } from '@/l10n/appLocalizations';
import { genderLabel } from '@/presentation/globals/genderDropdown/genderCodes';
import { Colors } from '@/presentation/theme';

export type ProfileField = 'name' | 'surname' | 'email' | 'gender' | 'birthdate';

/** Every card but a filled-in birth date opens the editor: a birth date is set only once. */
function isEditable(field: ProfileField, value: string): boolean {
  return !(field === 'birthdate' && value !== '');
}

/** The field's name as its card and its editor show it. */
export function fieldLabel(field: ProfileField, texts: AppLocalizations): string {
  return texts[field];
}

interface ProfileCard {
  readonly field: ProfileField;
  readonly label: string;
  readonly value: string;
  readonly iconAsset: SvgPicture;
  readonly color: string;
  readonly editable: boolean;
}

/** The five cards of a loaded profile, top to bottom. */
export function profileCards(record: GetclientinfoResult, texts: AppLocalizations): ProfileCard[] {
  const images = Assets.images;
  const cards: Omit<ProfileCard, 'label' | 'editable'>[] = [
    {
      field: 'name',
      value: record.name ?? '',
      iconAsset: images.user,
      color: Colors.profileName,
    },
    {
      field: 'surname',
      value: record.surname ?? '',
      iconAsset: images.user,
      color: Colors.profileSurname,
    },
    {
      field: 'email',
      value: record.email ?? '',
      iconAsset: images.mail,
      color: Colors.profileEmail,
    },
    {
      field: 'gender',
      value: genderLabel(record.gender, texts),
      iconAsset: images.group,
      color: Colors.profileGender,
    },
    {
      field: 'birthdate',
      value: record.birthday ?? '',
      iconAsset: images.calendar,
      color: Colors.profileBirthdate,
    },
  ];
  return cards.map((card) => ({
    ...card,
    label: fieldLabel(card.field, texts),
    editable: isEditable(card.field, card.value),
  }));
}
