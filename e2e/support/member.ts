import { before } from 'node:test';

import { getJson, signIn } from './api';
import type { AppFixture } from './fixture';

/** The member's card as the back-end's card reply gives it. */
export interface CardInfo {
  readonly card_url: string;
  readonly qr_code_image_url: string;
  readonly balance: number;
  readonly slider_images: readonly { id: string; name: string; image_url: string }[];
  readonly transactions: readonly unknown[];
}

export interface SignedInMember {
  readonly token: string;
  readonly card: CardInfo;
}

/** The demo member, signed in through the API once before the file's journeys, with their card. */
export function useSignedInMember(app: AppFixture): SignedInMember {
  let member: SignedInMember | undefined;
  before(async () => {
    const token = await signIn(app.server.url);
    const { client_card_infoResult: card } = await getJson<{ client_card_infoResult: CardInfo }>(
      app.server.url,
      `/api.svc/client_card_info/${token}`,
    );
    member = { token, card };
  });
  const signedIn = (): SignedInMember => {
    if (!member) throw new Error('The member signs in in before()');
    return member;
  };
  return {
    get token() {
      return signedIn().token;
    },
    get card() {
      return signedIn().card;
    },
  };
}
