import { type JsonObject, readObject } from '@/data/model/json';
import { recordReply, type RecordReply } from '@/data/model/recordReply';

import { Verdict } from './Verdict';

const deleteAccountFields = {
  deleteAccountResult: (json: JsonObject, key: string) => readObject(json, key, Verdict.fromJson),
};

/** Reply of an account deletion: its verdict, whose "result" is "ok" once the account is gone. */
export const DeleteAccountResModel = recordReply(deleteAccountFields);
export type DeleteAccountResModel = RecordReply<typeof deleteAccountFields>;
