// Names of the pictures under /media/, as stored in the database and resolved by the media routes.

export const CARD_PICTURE = 'card/classic.png';

export const slidePicture = (shopId: string): string => `slides/${shopId}.png`;
export const logoPicture = (shopId: string): string => `logos/${shopId}.png`;
export const galleryPicture = (shopId: string, index: number): string =>
  `gallery/${shopId}-${index}.png`;
export const campaignPicture = (campaignId: string): string => `campaigns/${campaignId}.png`;
export const qrPicture = (qrKey: string): string => `qr/${qrKey}.png`;
