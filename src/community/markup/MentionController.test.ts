/*
 * Checks how MentionController reacts to typing, caret moves, loss of focus, late answers and
 * picks, using a real TextFieldController and a mocked friend search. Fake timers stand in for the
 * typing pause and the blur delay, so each test moves the clock itself. The asynchronous timer
 * calls also let promise callbacks run, which is needed before the list can be checked after a
 * search. A last test covers how the field places its caret when text is set.
 */
import { deferred } from '../../../test-support/fakeFetch';
import { MentionController, type MentionProfile } from './MentionController';
import { TextFieldController } from './TextFieldController';

/**
 * Without a given user name it is made from the id, such as "user1", so null has to be passed
 * explicitly for a friend with no handle.
 */
const friend = (id: number, handle: string | null, userName = `user${id}`): MentionProfile => ({
  id,
  handle,
  userName,
});

/**
 * By default the search finds the same friend whatever the query is.
 */
function setup(search = jest.fn((_q: string) => Promise.resolve([friend(1, 'alireza')]))) {
  const field = new TextFieldController();
  const mentions = new MentionController(field, search);
  // Sets the whole text and the caret before reporting the change, because the controller reads
  // both from the field at that moment. The caret goes to the end unless a position is given.
  const type = (text: string, caret = text.length) => {
    field.setText(text);
    field.setSelection({ start: caret, end: caret });
    mentions.onInputChanged(true);
  };
  return { field, mentions, search, type };
}

// Installed before each test, so that the timers the controller starts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MentionController', () => {
  it('searches the letters after "@" once, 250 ms after the last keystroke', async () => {
    const { mentions, search, type } = setup();
    type('hi @');
    jest.advanceTimersByTime(100);
    type('hi @a');
    jest.advanceTimersByTime(100);
    type('hi @al');
    // The last change came at 200 ms, so its search is due at 450; this stops at 449, and the next
    // step of 1 ms fires it. Each earlier timer was cancelled by the change after it.
    jest.advanceTimersByTime(249);
    expect(search).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(search.mock.calls).toEqual([['al']]);
    expect(mentions.visible).toBe(true);
  });

  // A null query means that no search may run at all, while an empty string is a real search, made
  // as soon as "@" stands alone.
  it.each([
    ['glued to a word', 'hi@al', null],
    ['alone at the start', '@', ''],
  ])('%s', async (_name, text, query) => {
    const { search, type } = setup();
    type(text);
    await jest.advanceTimersByTimeAsync(250);
    expect(search.mock.calls).toEqual(query === null ? [] : [[query]]);
  });

  it('hides the list for a selected range, when disabled, and on an empty answer', async () => {
    const { field, mentions, type, search } = setup();
    type('hi @al');
    await jest.advanceTimersByTimeAsync(250);
    field.setSelection({ start: 3, end: 6 });
    mentions.onInputChanged(true);
    expect(mentions.visible).toBe(false);

    // Opens the list again, since otherwise the check after disabling would pass on a list that
    // was already hidden.
    type('hi @al');
    await jest.advanceTimersByTimeAsync(250);
    mentions.onInputChanged(false);
    expect(mentions.visible).toBe(false);

    search.mockResolvedValueOnce([]);
    type('hi @zz');
    await jest.advanceTimersByTimeAsync(250);
    expect(mentions.visible).toBe(false);
  });

  it('applies only the answer of the latest search', async () => {
    const first = deferred<MentionProfile[]>();
    const second = deferred<MentionProfile[]>();
    const search = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { mentions, type } = setup(search);
    type('@a');
    await jest.advanceTimersByTimeAsync(250);
    type('@ab');
    // Both searches are now under way, so the answers below can arrive in reverse order.
    await jest.advanceTimersByTimeAsync(250);
    second.resolve([friend(2, 'abbas')]);
    await Promise.resolve();
    first.resolve([friend(1, 'ali')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(mentions.suggestions.map((p) => p.handle)).toEqual(['abbas']);
  });

  it('counts a failed search as no suggestions', async () => {
    const { mentions, type } = setup(jest.fn().mockRejectedValue(new Error('offline')));
    type('@a');
    await jest.advanceTimersByTimeAsync(250);
    expect(mentions.visible).toBe(false);
  });

  it.each([
    ['a handle', friend(1, 'alireza'), 'hi @alireza  more', 12],
    ['no handle', friend(2, null, 'sara_m'), 'hi @sara_m  more', 11],
  ])('picking a friend with %s replaces the partial mention', async (_name, profile, text, caret) => {
    const { field, mentions, type } = setup(jest.fn().mockResolvedValue([profile]));
    type('hi @al more', 6);
    await jest.advanceTimersByTimeAsync(250);
    mentions.pick(profile);
    expect(field.text).toBe(text);
    expect(field.selection).toEqual({ start: caret, end: caret });
    expect(mentions.visible).toBe(false);
  });

  it('inserts nothing for a friend with neither handle nor user name', async () => {
    // A handle of blanks counts as none, and there is no user name to fall back on.
    const nobody = { id: 3, handle: ' ', userName: null };
    const { field, mentions, type } = setup(jest.fn().mockResolvedValue([nobody]));
    type('hi @al');
    await jest.advanceTimersByTimeAsync(250);
    mentions.pick(nobody);
    expect(field.text).toBe('hi @al');
    // The pick still closes the list, though the text stayed as it was.
    expect(mentions.visible).toBe(false);
  });

  it('keeps the list for a moment after the focus goes, so a tap on it still lands', async () => {
    const { mentions, type } = setup();
    type('@a');
    await jest.advanceTimersByTimeAsync(250);
    mentions.onFocusChanged(false);
    expect(mentions.visible).toBe(true);
    // Exactly the length of BLUR_GRACE_MS, at which the delayed hide runs.
    jest.advanceTimersByTime(200);
    expect(mentions.visible).toBe(false);
  });

  it.each([
    ['a blank is typed', 'سلام @sara_m ', 'سلام @sara_m دوستان'],
    ['the field is cleared', '', ''],
  ])('a search answered after %s opens nothing, and its friend cannot be picked', async (_n, ended, last) => {
    const answer = deferred<MentionProfile[]>();
    const sara = friend(2, 'sara_m');
    const { field, mentions, type } = setup(jest.fn().mockReturnValue(answer.promise));
    type('سلام @sara_m');
    await jest.advanceTimersByTimeAsync(250);
    // Ends the mention while its search is still unanswered. Hiding raises the request number, so
    // the answer that follows is already out of date.
    type(ended);
    answer.resolve([sara]);
    await jest.advanceTimersByTimeAsync(0);
    expect(mentions.visible).toBe(false);
    // Types on past the old mention, so that a pick using its stored offsets would show up as
    // changed text.
    if (ended !== '') type(`${ended}دوستان`);
    mentions.pick(sara);
    expect(field.text).toBe(last);
  });

  it('drops an answer that comes after the field closed', async () => {
    const answer = deferred<MentionProfile[]>();
    const { mentions, type } = setup(jest.fn().mockReturnValue(answer.promise));
    type('@a');
    await jest.advanceTimersByTimeAsync(250);
    // Disposing leaves the request number alone, so here it is the disposed flag that stops the
    // answer.
    mentions.dispose();
    answer.resolve([friend(1, 'ali')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(mentions.visible).toBe(false);
  });
});

describe('TextFieldController', () => {
  it('keeps a caret at the end at the end of the typed text, and a caret inside where it is', () => {
    const field = new TextFieldController();
    field.setText('سلام @a');
    // The caret of a new field stands at the end of its empty text, so it follows to the end of
    // these 7 characters.
    expect(field.selection).toEqual({ start: 7, end: 7 });
    field.setSelection({ start: 2, end: 2 });
    // The text grows by one character behind the caret, which must stay at 2.
    field.setText('سلام @ab');
    expect(field.selection).toEqual({ start: 2, end: 2 });
  });
});
