import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import BackLeft from '../../assets/images/back-left.svg';
import Calendar from '../../assets/images/calendar.svg';
import EditIcon from '../../assets/images/edit_icon.svg';
import Empty from '../../assets/images/empty.svg';
import ErrorPicture from '../../assets/images/error.svg';
import Facebook from '../../assets/images/facebook.svg';
import Group from '../../assets/images/Group.svg';
import Instagram from '../../assets/images/instagram.svg';
import Internet from '../../assets/images/internet.svg';
import Mail from '../../assets/images/mail.svg';
import Menu from '../../assets/images/menu.svg';
import NewLogoWhite from '../../assets/images/new_logo_white.svg';
import User from '../../assets/images/user.svg';

import { Bitmaps } from './bitmaps';

/**
 * An SVG picture as a component. Icons are drawn in `currentColor`: pass `color` to tint
 * them, and `width`/`height` to size them (the defaults are noted on each entry).
 */
export type SvgPicture = FC<SvgProps>;

// Vector pictures are components, so they are there as soon as this module is.
const pictures = {
  /** About-us logo, white, with its own side margin; 354 × 196 by default. */
  newLogoWhite: NewLogoWhite,
  /** Back arrow; white, 28 × 28 by default. */
  backLeft: BackLeft,
  /** Calendar; black, 24 × 24 by default. */
  calendar: Calendar,
  /** Person (name cards); white, 24 × 24 by default. */
  user: User,
  /** Gender symbols; white, 24 × 24 by default. */
  group: Group,
  /** Envelope; white, 24 × 24 by default. */
  mail: Mail,
  /** Fork and knife of the "Open menu" link; teal, 24 × 24 by default. */
  menu: Menu,
  /** Pencil of editable profile cards; teal, 24 × 24 by default. */
  editIcon: EditIcon,
  /** Facebook badge; teal, 24 × 24 by default. */
  facebook: Facebook,
  /** Instagram glyph; teal, 24 × 24 by default. */
  instagram: Instagram,
  /** Globe of the web-site link; teal, 24 × 24 by default. */
  internet: Internet,
  /** Picture of every error state; teal, 150 × 150 by default. */
  error: ErrorPicture,
  /** Picture of the empty lists; teal, 150 × 150 by default. */
  empty: Empty,
} satisfies Record<string, SvgPicture>;

type AssetImages = Bitmaps & typeof pictures;

/** The picture catalogue; the pictures are resolved the first time it is read. */
export class Assets {
  private static catalogue: AssetImages | undefined;

  static get images(): AssetImages {
    Assets.catalogue ??= Object.assign(new Bitmaps(), pictures);
    return Assets.catalogue;
  }
}
