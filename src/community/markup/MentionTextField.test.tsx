/*
 * Shows a mention field, takes it off the screen and shows it again over the same two controllers,
 * then types a partial mention and expects suggestions. This holds the field to hiding the list
 * when it unmounts while leaving the controllers usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test-support/render';
import { MentionController, type MentionProfile } from './MentionController';
import { MentionTextField } from './MentionTextField';
import { TextFieldController } from './TextFieldController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Field({ field, mentions }: { field: TextFieldController; mentions: MentionController }) {
  return (
    <MentionTextField
      controller={field}
      mentions={mentions}
      nameOf={(p) => p.userName ?? ''}
      placeholder="…"
      enabled
      suggestionsAbove={false}
      accessibilityLabel="متن"
      testID="field"
    />
  );
}

describe('MentionTextField', () => {
  it('leaves the controller to its owner: a field shown again offers friends again', async () => {
    const field = new TextFieldController();
    const sara: MentionProfile = { id: 2, handle: 'sara_m', userName: 'sara_m' };
    const mentions = new MentionController(
      field,
      jest.fn(async () => [sara]),
    );
    const view = renderWithProviders(<Field field={field} mentions={mentions} />);
    // The empty tree unmounts the field and runs its cleanup, which calls `mentions.hide()`; both
    // controllers were made outside the tree and live on.
    view.rerender(<></>);
    view.rerender(<Field field={field} mentions={mentions} />);
    fireEvent.changeText(screen.getByTestId('field'), '@sa');
    // The async form also lets promises settle between timers, so the faked search can deliver its
    // result before the check.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(mentions.visible).toBe(true);
  });
});
