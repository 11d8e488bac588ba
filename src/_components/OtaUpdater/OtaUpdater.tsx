import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchUpdate, isUpdateAvailable, reloadApp } from '@/platform/updates';
import { whenNoPaymentInProgress } from '@/state/paymentGuard';
import { Color } from '@/theme/tokens';

import { DialogFrame } from '../DialogFrame/DialogFrame';

export const TICK_MS = 60000;
export const CHECK_INTERVAL_MS = 900000;

const PROMPT_TEXT = " Hey there! We've got an update for you 🎉";
const APPLY_LABEL = ' Apply Update';
// Lighter than the other dialogs' dim: the prompt only waits for the reload.
const PROMPT_DIM = 'rgba(0, 0, 0, 0.3)';

export type OtaUpdaterProps = {
  /** The clock read at mount and at every tick. */
  now?: () => number;
};

function useClock(tickMs: number, now: () => number): number {
  const [time, setTime] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setTime(now()), tickMs);
    return () => clearInterval(timer);
  }, [tickMs, now]);
  return time;
}

/** True once a new update has been downloaded; a failure counts as none. */
async function fetchNewUpdate(): Promise<boolean> {
  try {
    return (await isUpdateAvailable()) && (await fetchUpdate());
  } catch {
    return false;
  }
}

/** Keeps the code current: checks at start, then at most every 15 minutes, and reloads into a new update. */
export function OtaUpdater({ now = Date.now }: OtaUpdaterProps) {
  const time = useClock(TICK_MS, now);
  const lastCheck = useRef(0);
  const mounted = useRef(false);
  const reloading = useRef(false);
  const heldForPayment = useRef(false);
  const [promptVisible, setPromptVisible] = useState(false);

  const applyUpdate = useCallback(() => {
    if (reloading.current) return;
    reloading.current = true;
    // A reload must never cut a payment short.
    whenNoPaymentInProgress()
      .then(reloadApp)
      .catch(() => undefined)
      .finally(() => {
        reloading.current = false;
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (promptVisible || heldForPayment.current) return;
    if (time - lastCheck.current < CHECK_INTERVAL_MS) return;
    lastCheck.current = time;
    void fetchNewUpdate().then(async (isNew) => {
      if (!isNew) return;
      // The prompt covers the whole screen: it waits, like the reload, until no payment is open.
      heldForPayment.current = true;
      await whenNoPaymentInProgress();
      heldForPayment.current = false;
      if (!mounted.current) return;
      setPromptVisible(true);
      applyUpdate();
    });
  }, [time, promptVisible, applyUpdate]);

  return (
    <DialogFrame visible={promptVisible} inset={0} dim={PROMPT_DIM} centreAcross>
      <View style={styles.card}>
        <Text style={styles.text}>{PROMPT_TEXT}</Text>
        <Pressable role="button" onPress={applyUpdate} style={styles.button}>
          <Text style={styles.buttonLabel}>{APPLY_LABEL}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    alignItems: 'center',
    padding: 20,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E7E7E9',
    borderRadius: 5,
  },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: Color.brandPrimaryRest,
  },
  buttonLabel: { color: '#fff', fontSize: 14 },
});
