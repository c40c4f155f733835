import { TextEditingController } from '@/presentation/globals/maskedTextController/TextEditingController';
import { useOwnedController } from '@/presentation/globals/maskedTextController/useOwnedController';

/** The text of one plain input, owned by the screen that shows it. */
export type TextController = TextEditingController;

/** A plain text controller created with the calling screen and released with it. */
export function useTextController(initial = ''): TextController {
  return useOwnedController(() => new TextEditingController(initial));
}
