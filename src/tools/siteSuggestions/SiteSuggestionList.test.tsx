/*
 * Mounts the list against the simulated host and checks both what the caller receives and which
 * telemetry is sent. show must run before type, which looks the input up on the rendered screen;
 * telemetry reads what the host has collected so far. The reset before each test lets the event
 * lists be compared whole.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { SiteSuggestionList } from './SiteSuggestionList';

const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent' && m.telemetryContext === 'SiteSuggestionList')
    .map((m) => m.telemetryEvent);

function show() {
  const onDomainSelected = jest.fn();
  render(<SiteSuggestionList onDomainSelected={onDomainSelected} />);
  return onDomainSelected;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Website / App'), text);

describe('the site suggestion list', () => {
  beforeEach(() => hostSim.reset('unlocked'));

  test('each kind of row hands back its own arguments and sends its own event', () => {
    const selected = show();
    type('git');
    fireEvent.press(screen.getByLabelText('GitHub'));
    fireEvent.press(screen.getByLabelText('gist.github.com'));
    fireEvent.press(screen.getByLabelText('git'));
    fireEvent.press(screen.getByLabelText('Done'));
    // Only the end of the logo address is checked, so the received value itself is reused in the
    // expected calls.
    const logo = (selected.mock.calls[0] as unknown[])[3];
    expect(logo).toMatch(/kvt_github\.com_favicon\.ico$/);
    // The typed text's row passes null and undefined for name and logo, while the done icon passes
    // the text alone.
    expect(selected.mock.calls).toEqual([
      ['git', 'github.com', 'GitHub', logo],
      ['git', 'gist.github.com', 'GitHub', logo],
      ['git', 'git', null, undefined],
      ['git'],
    ]);
    expect(telemetry()).toEqual(['A', 'B', 'C', 'D']);
  });

  test('another host equal to the typed text counts as the typed text', () => {
    const selected = show();
    type('gist.github.com');
    // the custom row and nothing else: no site's registrable domain holds the text
    fireEvent.press(screen.getByLabelText('gist.github.com'));
    // The null name marks the typed text; the same host offered under a site came with "GitHub"
    // above.
    expect(selected).toHaveBeenCalledWith('gist.github.com', 'gist.github.com', null, undefined);
    expect(telemetry()).toEqual(['C']);
  });

  test('the done icon shows only while there is text; a failed icon leaves the domain badge', () => {
    show();
    expect(screen.queryByLabelText('Done')).toBeNull();
    type('github');
    expect(screen.getByLabelText('Done')).toBeTruthy();
    // Fired by hand, as no image is really loaded here.
    fireEvent(screen.getByTestId('siteIcon'), 'error');
    expect(screen.getByTestId('siteBadge')).toBeTruthy();
    expect(screen.getByText('gi')).toBeTruthy();
  });
});
