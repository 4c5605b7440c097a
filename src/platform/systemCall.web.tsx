// The browser's system call interface: the in-JS one, with a plain overlay in
// place of the phone's own call screen. Its texts are the phone's, not the app's.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { portSlot } from './portSlot';
import { createSystemCallCore } from './systemCallCore';
import type { HandleText, SystemCallOverlayProps, SystemCallPort, SystemCallView } from './systemCallTypes';

export * from './systemCallTypes';

/**
 * The overlay and its keys use this core directly, not through the port, so a double installed in
 * the port is not what the screen draws.
 */
const core = createSystemCallCore();

export const systemCallPort = portSlot<SystemCallPort>(core);

/**
 * Minutes and seconds, with hours in front once there are any: 65 seconds give "01:05", 3725 give
 * "1:02:05". A start later than `now` counts as zero.
 */
function elapsedText(since: number, now: number): string {
  const seconds = Math.max(0, Math.floor((now - since) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const rest = `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/**
 * Ticks once a second while `running` holds. In between, the value stays at the last tick or the
 * mount, so it can lie before the start of a call that has just become active; elapsedText then
 * shows "00:00" until the next tick.
 */
function useNow(running: boolean): number {
  const [now, setNow] = useState(Date.now());
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/**
 * The plain keys are the toggles, so they alone report a pressed state; on Answer, Decline and End
 * the attribute is left out.
 */
function Key({ label, onPress, tone = 'plain', on = false }: { label: string; onPress(): void; tone?: 'plain' | 'answer' | 'end'; on?: boolean }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={tone === 'plain' ? on : undefined}
      onPress={onPress}
      style={[styles.key, tone === 'answer' && styles.answer, tone === 'end' && styles.end, on && styles.keyOn]}
    >
      <Text style={[styles.keyText, on && styles.keyTextOn]}>{label}</Text>
    </Pressable>
  );
}

function CallCard({ call, now, showHandle }: { call: SystemCallView; now: number; showHandle: HandleText }): React.JSX.Element {
  const ringing = call.activeSince === null;
  // A null activeSince means not yet connected, in either direction, so `incoming` decides between
  // the two waiting texts. The last branch is reached with a start time set; its `?? now` serves
  // the type checker.
  const status = call.incoming && ringing ? 'Incoming call' : ringing ? 'Calling…' : elapsedText(call.activeSince ?? now, now);
  return (
    <View style={styles.card} accessibilityRole="summary" aria-label={`call ${call.handle}`}>
      <Text style={styles.handle} numberOfLines={2}>
        {call.name || showHandle(call.handle)}
      </Text>
      {call.name ? <Text style={styles.status}>{showHandle(call.handle)}</Text> : null}
      <Text style={styles.status} testID="system-call-status">
        {status}
      </Text>
      <View style={styles.keys}>
        {call.incoming && ringing ? (
          <>
            <Key label="Decline" tone="end" onPress={() => core.press.end(call.callId)} />
            <Key label="Answer" tone="answer" onPress={() => core.press.answer(call.callId)} />
          </>
        ) : (
          <>
            <Key label="Mute" on={call.muted} onPress={() => core.press.mute(call.callId)} />
            <Key label="Speaker" on={call.speaker} onPress={() => core.press.speaker(call.callId)} />
            <Key label="End" tone="end" onPress={() => core.press.end(call.callId)} />
          </>
        )}
      </View>
    </View>
  );
}

const asGiven: HandleText = (handle) => handle;

/** The phone's call screen, drawn over the app while a call is shown; a phone writes the numbers out. */
export function SystemCallOverlay({ showHandle = asGiven }: SystemCallOverlayProps): React.JSX.Element | null {
  // The snapshot must be the same array until something changes, or React would keep rendering.
  // The core meets this by replacing its array on a change and returning the current one
  // otherwise.
  const calls = useSyncExternalStore(core.subscribe, core.snapshot);
  // One clock serves all the cards, and it runs only while some call is active. Both hooks must
  // stay above the early return, since React needs them called on every render.
  const now = useNow(calls.some((call) => call.activeSince !== null));
  if (calls.length === 0) return null;
  // Newest call on top. The list is copied first because reverse works in place and the snapshot
  // is the core's own array, kept oldest first.
  return (
    <View style={styles.overlay} testID="system-call-overlay">
      {[...calls].reverse().map((call) => (
        <CallCard key={call.callId} call={call} now={now} showHandle={showHandle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 12, left: 12, right: 12, gap: 10, zIndex: 1000 },
  card: { backgroundColor: '#1c1c1e', borderRadius: 18, padding: 18, alignItems: 'center', boxShadow: '0 6px 24px rgba(0,0,0,0.35)' },
  handle: { color: '#ffffff', fontSize: 22, fontWeight: '600', textAlign: 'center' },
  status: { color: '#c7c7cc', fontSize: 15, marginTop: 4 },
  keys: { flexDirection: 'row', gap: 14, marginTop: 16 },
  key: { minWidth: 78, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 24, backgroundColor: '#3a3a3c', alignItems: 'center' },
  keyOn: { backgroundColor: '#ffffff' },
  keyText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  keyTextOn: { color: '#1c1c1e' },
  answer: { backgroundColor: '#30d158' },
  end: { backgroundColor: '#ff453a' },
});
