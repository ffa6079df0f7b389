/*
 * Mounts the page over a real bridge and controller with FakeWidgetChannel at the far end, so a
 * check on screen covers the path from raw reply to text, chip or switch. Tests set the answers,
 * flush the first load with an empty async act, then use hold and release to look at the page
 * while a call is still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../test-support/render';
import { FakeWidgetChannel } from './fakeWidgetChannel';
import { HomeWidgetBridge } from './HomeWidgetBridge';
import { HomeWidgetsPage } from './HomeWidgetsPage';
import { widgetTexts } from './texts';

jest.mock('../ui/frame/PageFrame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * AppState.addEventListener is replaced before rendering because the page subscribes in its mount
 * effect. The captured listener lets foreground() play a return to the app, and the async act
 * flushes the promises it starts.
 */
function renderPage(channel: FakeWidgetChannel) {
  let onAppState: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const view = renderWithProviders(<HomeWidgetsPage bridge={new HomeWidgetBridge(channel)} />);
  return { view, remove, foreground: () => act(async () => onAppState?.('active')) };
}

describe('HomeWidgetsPage', () => {
  it('without an Android side shows no data and no installed chip', async () => {
    renderPage(new FakeWidgetChannel());
    await act(async () => {});
    expect(screen.getByTestId('widget-data-text')).toHaveTextContent(widgetTexts.dataNone);
    expect(screen.queryByTestId(/widget-installed-/)).toBeNull();
  });

  it('puts the installed chip on the news card only, and picks up a widget placed outside the app', async () => {
    const channel = new FakeWidgetChannel().answer('status', { placedNews: 2 });
    const { foreground, view, remove } = renderPage(channel);
    await act(async () => {});
    expect(screen.getByTestId('widget-installed-news')).toHaveTextContent('نصب شده (2)');
    expect(screen.queryByTestId('widget-installed-match')).toBeNull();

    channel.answer('status', { placedNews: 2, placedMatch: 1 });
    // Held only after the first load has finished, so just the reload on return waits. The data
    // card must keep its text meanwhile, since that reload is silent.
    channel.hold();
    await foreground();
    expect(screen.getByTestId('widget-data-text')).not.toHaveTextContent(widgetTexts.dataLoading);
    await act(async () => channel.release());
    expect(screen.getByTestId('widget-installed-match')).toHaveTextContent('نصب شده');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('moves a switch only when the returned status says so, and holds every control while busy', async () => {
    // An empty status map is a valid reply that reads as the defaults. The setAlert reply keeps
    // alert false although true was requested, so the switch must end up off.
    const channel = new FakeWidgetChannel()
      .answer('status', {})
      .answer('setAlert', { alert: false, notificationsAllowed: false });
    renderPage(channel);
    await act(async () => {});
    channel.hold();
    await act(async () => fireEvent(screen.getByTestId('widget-alert-switch'), 'valueChange', true));
    expect(screen.getByTestId('widget-pin-match')).toBeDisabled();
    expect(screen.getByTestId('widget-refresh-all')).toBeDisabled();
    await act(async () => channel.release());
    expect(screen.getByTestId('widget-alert-switch').props.value).toBe(false);
    expect(screen.getByTestId('widget-pin-match')).toBeEnabled();
  });
});
