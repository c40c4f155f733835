// The same replies described with zod 4, as the comparison for our own decoding: optional numbers
// and texts accept null, lists are required, elements must be objects.
import { z } from 'zod';

const optionalNumber = z.number().nullish();
const optionalText = z.string().nullish();

const transaction = z.object({
  amount: optionalNumber,
  date: optionalText,
  shop_id: optionalText,
  shop_name: optionalText,
  transaction_id: optionalText,
});

export const transactionsReplySchema = z.object({
  get_transactionsResult: z.object({
    balance: optionalNumber,
    card_url: optionalText,
    message: optionalText,
    qr_code_image_url: optionalText,
    result: optionalText,
    transactions: z.array(transaction),
  }),
});

const tile = (urlKey: 'logo_url' | 'image_url') =>
  z.object({ id: optionalText, [urlKey]: optionalText, name: optionalText });

export const cardInfoReplySchema = z.object({
  client_card_infoResult: z.object({
    balance: optionalNumber,
    card_url: optionalText.transform((value) => value ?? ''),
    message: optionalText.transform((value) => value ?? ''),
    qr_code_image_url: optionalText.transform((value) => value ?? ''),
    result: optionalText,
    shops: z.array(tile('logo_url')),
    slider_images: z.array(tile('image_url')),
    transactions: z.array(transaction),
  }),
});
