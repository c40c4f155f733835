/** A member's card as the card reply's "client_card_infoResult" carries it: one branch, one visit. */
export const cardInfoJson = Object.freeze({
  balance: 12.5,
  card_url: 'https://cdn.test/card.png',
  message: 'ok',
  qr_code_image_url: 'https://cdn.test/qr.png',
  result: 'ok',
  shops: [{ id: '3', logo_url: 'https://cdn.test/3.png', name: 'Nizami' }],
  slider_images: [{ id: '3', image_url: 'https://cdn.test/s3.png', name: 'Nizami' }],
  transactions: [
    { amount: 4.25, date: '01.02.2024', shop_id: '3', shop_name: 'Nizami', transaction_id: '77' },
  ],
});
