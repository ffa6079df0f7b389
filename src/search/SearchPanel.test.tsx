/*
 * Mounts the search panel with a fake client and mocked handlers, then drives it as a user would,
 * by typing, pressing rows and submitting. One canned reply answers whatever the client is asked
 * for, so a case differs only in its reply and its text. Typed text has to sit through the panel's
 * pause before results appear, which is why the clock is faked and moved by hand. Navigation is
 * judged by which handler was called and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiClient, JsonValue } from '../api/ApiClient';
import type { SearchHandlers } from '../ui/frame/searchHandlers';
import { renderWithProviders } from '../../test-support/render';
import { SearchPanel } from './SearchPanel';

const combined: JsonValue = {
  news: [{ title: 'برد دیرهنگام برابر آستوریا', slug: 'win', catName: 'اخبار تیم اول' }],
  players: [{ id: 108, playerName: '  ', nickname: 'کایل', slug: 'kyle-branson', statusName: 'تیم مردان' }],
  pages: [{ id: 32, title: 'استادیوم سارمند' }],
};

/**
 * Only getJson exists on the fake client, hence the cast through unknown. It ignores the path and
 * resolves with the same reply on each call.
 */
function renderPanel(reply: JsonValue = combined) {
  const getJson = jest.fn(async () => reply);
  const handlers: SearchHandlers = {
    openNewsFromSearch: jest.fn(),
    openPlayerFromSearch: jest.fn(),
    openPageFromSearch: jest.fn(),
    openSearchResults: jest.fn(),
    warnEmptySearch: jest.fn(),
  };
  renderWithProviders(<SearchPanel isDark handlers={handlers} />, {
    ready: { ApiClient: { getJson } as unknown as ApiClient },
  });
  return { handlers, getJson };
}

/**
 * The 350 matches SEARCH_PAUSE_MS, so the search starts exactly at the end of this step. The async
 * act then lets the reply's promise resolve and the panel render again before the test goes on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-panel-field'), text);
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchPanel', () => {
  it('asks for three letters, then shows the three sections and opens what is tapped', async () => {
    const { handlers } = renderPanel();
    // Nothing has been typed yet, so the length is 0 and the hint is shown without any request.
    expect(screen.getByTestId('search-panel-message')).toHaveTextContent('برای جستجو حداقل ۳ حرف بنویسید');
    // Four letters, one above the minimum of three.
    await type('کایل');
    expect(screen.getByText('بازیکنان و مربیان')).toBeOnTheScreen();
    expect(screen.getByText('اخبار')).toBeOnTheScreen();
    expect(screen.getByText('صفحات')).toBeOnTheScreen();
    // A blank full name gives way to the nickname.
    fireEvent.press(screen.getByLabelText('کایل'));
    expect(handlers.openPlayerFromSearch).toHaveBeenCalledWith(
      expect.objectContaining({ slug: 'kyle-branson' }),
    );
    fireEvent.press(screen.getByText('برد دیرهنگام برابر آستوریا'));
    expect(handlers.openNewsFromSearch).toHaveBeenCalledWith(expect.objectContaining({ slug: 'win' }));
    fireEvent.press(screen.getByText('استادیوم سارمند'));
    // The page hit is compared whole, so its id must arrive as a number along with the title.
    expect(handlers.openPageFromSearch).toHaveBeenCalledWith({ id: 32, title: 'استادیوم سارمند' });
    fireEvent.press(screen.getByTestId('search-panel-more'));
    expect(handlers.openSearchResults).toHaveBeenCalledWith('کایل');
  });

  it('says so when nothing is found', async () => {
    renderPanel({ news: [], players: [], pages: [] });
    await type('zzzz');
    expect(screen.getByTestId('search-panel-message')).toHaveTextContent('نتیجه‌ای پیدا نشد');
  });

  // Each row holds the case name, the typed text, the handler expected and its arguments. '  ab '
  // trims to two characters, too few for quick results but enough to submit.
  it.each([
    ['an empty field warns', '', 'warnEmptySearch', []],
    ['a short query still opens the results, trimmed', '  ab ', 'openSearchResults', ['ab']],
  ] as const)('submitting %s', async (_case, text, handler, args) => {
    const { handlers } = renderPanel();
    fireEvent.changeText(screen.getByTestId('search-panel-field'), text);
    // The timers are not advanced here: submitting works from the current text and does not wait
    // for the pause.
    fireEvent(screen.getByTestId('search-panel-field'), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-panel-submit'));
    // Two calls, one from the keyboard's submit and one from the button, since both lead to the
    // same function.
    expect(handlers[handler]).toHaveBeenCalledTimes(2);
    expect(handlers[handler]).toHaveBeenLastCalledWith(...args);
  });
});
