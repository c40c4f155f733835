import { type JsonObject, requireList } from '@/data/model/json';

import { Verdict } from './Verdict';

/** A reply whose verdicts stand in one list, under a key of its own. */
export type VerdictReply<Field extends string> = {
  readonly [K in Field]: readonly Verdict[];
} & { toJson(): JsonObject };

interface VerdictReplyModel<Field extends string> {
  new (list: readonly Verdict[]): VerdictReply<Field>;
  fromJson(json: JsonObject): VerdictReply<Field>;
}

/**
 * The model of a verdict list reply: `field` is the list's name in the app, `listKey` its key in
 * the JSON (the same unless the back-end spells it otherwise).
 */
export function verdictReply<Field extends string>(
  field: Field,
  listKey: string = field,
): VerdictReplyModel<Field> {
  class Reply {
    constructor(list: readonly Verdict[]) {
      Object.defineProperty(this, field, { value: list, enumerable: true });
    }

    static fromJson(json: JsonObject): Reply {
      return new Reply(requireList(json, listKey, Verdict.fromJson));
    }

    toJson(): JsonObject {
      const list = (this as unknown as VerdictReply<Field>)[field];
      return { [listKey]: list.map((item) => item.toJson()) };
    }
  }
  return Reply as unknown as VerdictReplyModel<Field>;
}
