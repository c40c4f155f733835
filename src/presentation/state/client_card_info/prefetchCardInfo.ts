import { locator } from '@/locator';
import type { LocalizedTexts } from '@/presentation/state/loadReply';
import { memberScope } from '@/presentation/state/query/memberScope';
import { cardInfoRead } from './ClientCardInfoCubit';

/**
 * Asks for the card while the splash holds, so that the first home view shows its rows as the
 * splash ends; the home view then takes the cache's answer (or the request still on its way).
 */
export async function prefetchCardInfo(texts: LocalizedTexts): Promise<void> {
  const read = cardInfoRead(await memberScope(texts));
  await locator.get('QueryClient').prefetchQuery({ ...read, queryKey: [...read.queryKey] });
}
