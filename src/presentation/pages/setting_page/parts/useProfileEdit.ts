import { useEffect, useRef, useState } from 'react';

import { SaveClientInfoReqModel } from '@/data/model/requests/SaveClientInfoReqModel';
import type { GetclientinfoResult } from '@/data/model/responses/ClientInfoResModel';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import type { FormController } from '@/presentation/globals/form';
import { SnackBarColors, snackBarOpen } from '@/presentation/globals/snackBar/snackBarOpen';
import type { ClientinfoCubit } from '@/presentation/state/client_info/ClientinfoCubit';
import { loadReply } from '@/presentation/state/loadReply';
import { useSingleFlight } from '@/presentation/state/useSingleFlight';

/** The profile's birth date as the save sends it back when none is picked. */
function fallbackBirthday(birthday: string | undefined): string {
  return (birthday ?? '').split('.').join('-') || '~';
}

/**
 * What the edit dialog edits: the profile's fields as typed, the picked birth date, and the save
 * that sends the whole profile with them. A failed save keeps the dialog open with its message.
 */
export function useProfileEdit({
  cubit,
  record,
  form,
  onClose,
}: {
  readonly cubit: ClientinfoCubit;
  readonly record: GetclientinfoResult | undefined;
  readonly form: FormController;
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const [name, setName] = useState(record?.name ?? '');
  const [surname, setSurname] = useState(record?.surname ?? '');
  const [email, setEmail] = useState(record?.email ?? '');
  const [gender, setGender] = useState(record?.gender);
  const [birthday, setBirthday] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  // One save at a time: taps while it runs are ignored.
  const save = useSingleFlight(async () => {
    if (!record || !form.validate()) return;
    const request = new SaveClientInfoReqModel({
      token: record.message,
      name,
      surname,
      gender,
      birthday: birthday !== '' ? birthday : fallbackBirthday(record.birthday),
      email,
    });
    setFailure(null);
    const outcome = await loadReply(() => cubit.updateInfo(request), texts);
    // The page, and with it the dialog, is gone.
    if (!outcome.ok && outcome.cancelled) return;
    if (!outcome.ok) {
      // Shown in the dialog, which stays open with what was entered so the save can be retried.
      setFailure(outcome.message);
      return;
    }
    if (outcome.value.result === 'ok') {
      snackBarOpen(texts.success, SnackBarColors.success);
      void cubit.refetch();
    } else snackBarOpen(outcome.value.message ?? texts.unknownError);
    onClose();
  });

  // The fields follow the profile only when a new one arrives, so a re-render (the keyboard
  // opening, a rotation) never throws away what the member typed.
  const filledFrom = useRef(record);
  useEffect(() => {
    if (!record || record === filledFrom.current) return;
    filledFrom.current = record;
    setName(record.name ?? '');
    setSurname(record.surname ?? '');
    setEmail(record.email ?? '');
    setGender(record.gender);
  }, [record]);

  return {
    name: { value: name, set: setName },
    surname: { value: surname, set: setSurname },
    email: { value: email, set: setEmail },
    gender: { value: gender, set: setGender },
    /** The picked date, or the profile's own until one is picked. */
    birthday: { value: birthday !== '' ? birthday : (record?.birthday ?? ''), set: setBirthday },
    failure,
    save,
  };
}
