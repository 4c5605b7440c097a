import type { Conversation } from '../../store/types';
import { createConversationRows } from './conversationRows';

const entry = (destination_number: string, text = 'hi', extra: Partial<Conversation> = {}): Conversation =>
  ({ id: destination_number || 'none', destination_number, text, created_at: '2024-01-01T10:00:00Z', ...extra }) as Conversation;

describe('conversation rows', () => {
  test.each([
    ['one row per party', [entry('+1'), entry('+2')], ['party:+1', 'party:+2']],
    ['a party listed twice or three times', [entry('+1'), entry('+1', 'b'), entry('+2'), entry('+1', 'c')], ['party:+1', 'party:+1#2', 'party:+2', 'party:+1#3']],
    ['entries without a party keep their place', [entry(''), entry('+1'), entry('')], ['row:0', 'party:+1', 'row:2']],
  ])('%s', (_name, list, keys) => {
    expect(createConversationRows()(list).map((row) => row.key)).toEqual(keys);
  });

  test('a conversation that only moved keeps its row object; one whose message changed gets a new one', () => {
    const rowsFor = createConversationRows();
    const [a, b, c] = rowsFor([entry('+1'), entry('+2'), entry('+3')]);
    // A live message for +3 puts it first with a new text; the others are new objects with the same fields.
    const next = rowsFor([entry('+3', 'new'), entry('+1'), entry('+2')]);
    expect(next[1]).toBe(a);
    expect(next[2]).toBe(b);
    expect(next[0]).not.toBe(c);
    expect(next[0]).toMatchObject({ key: 'party:+3', text: 'new' });
  });

  test('duplicates are keyed afresh on each list, and their rows are kept while they stay the same', () => {
    const rowsFor = createConversationRows();
    const first = rowsFor([entry('+1'), entry('+1', 'b')]);
    const second = rowsFor([entry('+1'), entry('+1', 'b')]);
    expect(second).toEqual(first);
    expect(second[1]).toBe(first[1]);
    // The first of them leaves: the other becomes the party's one row.
    expect(rowsFor([entry('+1', 'b')]).map((row) => [row.key, row.text])).toEqual([['party:+1', 'b']]);
  });

  test('parties that left long lists are let go without losing those still listed', () => {
    const rowsFor = createConversationRows();
    const many = Array.from({ length: 200 }, (_, i) => entry(`+${i}`));
    rowsFor(many);
    const kept = rowsFor([entry('+5')])[0];
    // After the clean-up a party that comes back is drawn afresh, with its own key.
    expect(rowsFor([entry('+5'), entry('+7')]).map((row) => row.key)).toEqual(['party:+5', 'party:+7']);
    expect(rowsFor([entry('+5')])[0]).toBe(kept);
  });
});
