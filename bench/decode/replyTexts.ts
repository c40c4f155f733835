// Reply texts shaped like the reference back-end's: amounts with two decimals, "dd.MM.yyyy HH:mm"
// dates, texts as ids. Deterministic, so that every run decodes the same bytes.

const shops = [
  ['101', 'Vantiro Fountain — Nizami küçəsi 41, Səbail rayonu, Bakı AZ1005'],
  ['102', 'Vantiro İçərişəhər — Qüllə küçəsi 7, Səbail rayonu, Bakı AZ1004'],
  ['103', 'Vantiro Bulvar — Neftçilər prospekti 103, Səbail, Bakı AZ1010'],
  ['104', 'Vantiro Port Baku — Neftçilər prospekti 151, Nərimanov, Bakı AZ1025'],
  ['105', 'Vantiro Gənclik — Atatürk prospekti 34, Nərimanov, Bakı AZ1069'],
  ['106', 'Vantiro 28 May — Dilarə Əliyeva küçəsi 248, Nəsimi, Bakı AZ1010'],
] as const;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The same index gives the same row, since shop, amount and date all derive from `i`. Days stay
 * within 1 to 28, so the date exists in every month, February included.
 */
function transaction(i: number) {
  const [shopId, shopName] = shops[i % shops.length];
  // Amounts run from -600 to 3399 qepik: row 0 gets -600, written -6.00, and row 1 gets 7919 %
  // 4000 - 600 = 3319, written 33.19.
  const qepik = ((i * 7919) % 4000) - 600;
  // Split off first, because floor and remainder disagree on negatives: -605 would give -7 and -5,
  // whereas 605 gives 6 and 05 behind the minus.
  const sign = qepik < 0 ? '-' : '';
  const abs = Math.abs(qepik);
  return {
    amount: `${sign}${Math.floor(abs / 100)}.${two(abs % 100)}`,
    date: `${two((i % 28) + 1)}.${two((i % 12) + 1)}.20${20 + (i % 6)} ${two(i % 24)}:${two(i % 60)}`,
    shopId,
    shopName,
    transactionId: String(202400000000 + i),
  };
}

/**
 * Assembling rows as text keeps `amount` a bare JSON number with both decimals; JSON.stringify
 * would shorten 33.10 to 33.1. The shop name alone is escaped, as the other fields hold just
 * digits and punctuation. A count of 0 yields [].
 */
function transactionsJson(count: number): string {
  const rows = new Array<string>(count);
  for (let i = 0; i < count; i++) {
    const t = transaction(i);
    rows[i] =
      `{"amount":${t.amount},"date":"${t.date}","shop_id":"${t.shopId}",` +
      `"shop_name":${JSON.stringify(t.shopName)},"transaction_id":"${t.transactionId}"}`;
  }
  return `[${rows.join(',')}]`;
}

/** The "/get_transactions/" reply with `count` transactions. */
export function transactionsReply(count: number): string {
  return (
    '{"get_transactionsResult":{"balance":1234.50,' +
    '"card_url":"http://127.0.0.1:8080/media/card.png","message":"ok",' +
    '"qr_code_image_url":"http://127.0.0.1:8080/media/qr/5f3a9c.png","result":"ok",' +
    `"transactions":${transactionsJson(count)}}}`
  );
}

/** The "/client_card_info/" reply: five latest transactions, six slides and six logos. */
export function cardInfoReply(): string {
  // Logos and slides both come from `shops` and differ only in the picture's key and folder.
  const tiles = (kind: string, urlKey: string) =>
    shops
      .map(
        ([id, name]) =>
          `{"id":"${id}","${urlKey}":"http://127.0.0.1:8080/media/${kind}/${id}.png",` +
          `"name":${JSON.stringify(name)}}`,
      )
      .join(',');
  return (
    '{"client_card_infoResult":{"balance":1234.50,' +
    '"card_url":"http://127.0.0.1:8080/media/card.png","message":"ok",' +
    '"qr_code_image_url":"http://127.0.0.1:8080/media/qr/5f3a9c.png","result":"ok",' +
    `"shops":[${tiles('logo', 'logo_url')}],"slider_images":[${tiles('slide', 'image_url')}],` +
    `"transactions":${transactionsJson(5)}}}`
  );
}
