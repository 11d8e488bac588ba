import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * A form checked whole on every change, on leaving a field and on submit. A typed field's
 * message shows once the field has been left or the form submitted (`shownError`); a picked
 * field's whenever the last check found it wanting (`checkedError`).
 */
export function useCheckedForm<T extends FieldValues>(
  schema: AnyObjectSchema,
  defaultValues: DefaultValues<T>,
) {
  const form = useForm<T>({
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { subscribe, trigger, setValue, getFieldState, formState } = form;
  const { touchedFields, isSubmitted } = formState;
  const touchedCount = Object.keys(touchedFields).length;

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') void trigger();
        },
      }),
    [subscribe, trigger],
  );

  useEffect(() => {
    if (touchedCount > 0) void trigger();
  }, [touchedCount, trigger]);

  const checkedError = (name: FieldPath<T>) => getFieldState(name, formState).error?.message;
  const shownError = (name: FieldPath<T>) =>
    getFieldState(name, formState).isTouched || isSubmitted ? checkedError(name) : undefined;

  /** A value set by a picker rather than typed; the form is checked again as on a change. */
  const pick = useCallback(
    <N extends FieldPath<T>>(name: N, value: PathValue<T, N>) => {
      setValue(name, value, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );

  return { form, shownError, checkedError, pick };
}
