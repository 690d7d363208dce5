/*
 * Drives the set-as action through a rendered app bar, with fakes for the device, the player and
 * the ringtone setter. One table of switch combinations is run twice, once with the action as a
 * button and once as an overflow entry. The remaining groups cover the keyboard, the Android
 * version gate, and which setter call a clip's source leads to. Results are read from what the
 * screen shows and from the calls the fakes recorded.
 */
import { render, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionBar, type AppBarAction } from '../shell';
import { useSetAsActions } from './useSetAsActions';
import type { RingtoneKind } from './RingtoneKind';
import { ANDROID_13, ANDROID_9, CLIP_PATH, clipTrack, fakeDevice, fakePlayer, fakeSetter, Screen } from './testSupport/fakes';

// The menus' code arrives with their first opening, which a busy machine may take seconds to transform.
const FIRST_OPENING = { timeout: 10_000 };

// Three other actions ahead of it push the set-as action into the overflow menu, behind the third.
const OTHERS: AppBarAction[] = ['First', 'Second', 'Third'].map((label) => ({ key: label, label, icon: 0xe7da, press: () => {} }));

/** The app bar of a player screen whose set-as action has the given switches. */
function SetAsBar({
  player,
  notification,
  alarm,
  inOverflow = false,
}: {
  player: ReturnType<typeof fakePlayer>;
  notification: boolean;
  alarm: boolean;
  inOverflow?: boolean;
}) {
  // Without the others the set-as action is the bar's only one and shows as a button.
  const actions = [...(inOverflow ? OTHERS : []), ...useSetAsActions(player, notification, alarm)];
  return <ActionBar actions={actions} iconSize={24} />;
}

/** The same bar with the action in the overflow menu, opened. */
async function renderInOverflow(notification: boolean, alarm: boolean, setter = fakeSetter()) {
  render(
    <Screen device={fakeDevice(ANDROID_13)} setter={setter}>
      <SetAsBar player={fakePlayer()} notification={notification} alarm={alarm} inOverflow />
    </Screen>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'More' }));
  // The caller gets the overflow menu itself, so its queries stay inside it when the kinds menu
  // opens as a second menu.
  return await screen.findByRole('menu', {}, FIRST_OPENING);
}

/**
 * Renders the set-as action as a button, on Android 13 unless a test passes another device, and
 * returns the fakes whose calls it checks.
 */
function renderButton(options: {
  notification: boolean;
  alarm: boolean;
  device?: ReturnType<typeof fakeDevice>;
  player?: ReturnType<typeof fakePlayer>;
}) {
  const setter = fakeSetter();
  const device = options.device ?? fakeDevice(ANDROID_13);
  render(
    <Screen device={device} setter={setter}>
      <SetAsBar player={options.player ?? fakePlayer()} notification={options.notification} alarm={options.alarm} />
    </Screen>,
  );
  return { setter, device };
}

/**
 * Needs at least one switch on: with both off the button is named "Set as ringtone" and opens no
 * menu.
 */
async function chooseFromMenu(entry: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: entry }, FIRST_OPENING));
}

/**
 * Reads every menu item on the screen in document order, so a comparison checks order as well as
 * wording; it suits a screen with a single menu open.
 */
const entryTexts = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('set-as action', () => {
  // Columns: notification switch, alarm switch, button name, overflow entry text, kinds menu (none: the button sets the ringtone at once).
  const layouts: [boolean, boolean, string, string, string[] | null][] = [
    [false, false, 'Set as ringtone', 'Set as ringtone', null],
    [true, false, 'Set as...', 'Set as...', ['Set as ringtone', 'Set as notification']],
    [false, true, 'Set as...', 'Set as...', ['Set as ringtone', 'Set as alarm']],
    [true, true, 'Set as...', 'Set as...', ['Set as ringtone', 'Set as notification', 'Set as alarm']],
  ];

  it.each(layouts)('as a button, with notification %s and alarm %s, is "%s"', async (notification, alarm, buttonName, _entry, kinds) => {
    const { setter } = renderButton({ notification, alarm });
    await userEvent.click(screen.getByRole('button', { name: buttonName }));

    if (kinds) {
      await screen.findByRole('menu', {}, FIRST_OPENING);
      expect(entryTexts()).toEqual(kinds);
      // Opening the menu must not set anything yet; that waits for a choice.
      expect(setter.setFromAsset).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByRole('menu')).not.toBeInTheDocument();
      // The setter is called only after the awaited device query, so the expectation is retried
      // until the call arrives.
      await vi.waitFor(() => expect(setter.setFromAsset).toHaveBeenCalledWith('ringtone', CLIP_PATH, 'Vesku Sound 1'));
    }
  });

  it.each(layouts)(
    'as an overflow entry, with notification %s and alarm %s, reads "%s"',
    async (notification, alarm, _button, entryText, kinds) => {
      const setter = fakeSetter();
      const overflow = await renderInOverflow(notification, alarm, setter);
      expect(
        within(overflow)
          .getAllByRole('menuitem')
          .map((item) => item.textContent),
      ).toEqual(['Third', entryText]);

      await userEvent.click(within(overflow).getByRole('menuitem', { name: entryText }));
      if (kinds) {
        // By now two menus may be mounted, and the kinds menu is the last of them.
        const kindMenu = screen.getAllByRole('menu').at(-1)!;
        expect(
          within(kindMenu)
            .getAllByRole('menuitem')
            .map((item) => item.textContent),
        ).toEqual(kinds);
        // Chooses the last kind, so the rows with a menu go through a kind other than the
        // ringtone.
        await userEvent.click(within(kindMenu).getByRole('menuitem', { name: kinds.at(-1) }));
      }
      // The overflow menu closes with the choice.
      await vi.waitFor(() => expect(screen.queryAllByRole('menu', { hidden: true })).toEqual([]));
      // With both switches on, the last entry "Set as alarm" gives `alarm`; with no kinds menu,
      // the entry text "Set as ringtone" gives `ringtone`.
      const chosen = (kinds?.at(-1) ?? entryText).replace('Set as ', '');
      // Exactly once, so a click that started the run both from the entry and from the kinds menu
      // would fail here.
      await vi.waitFor(() => expect(setter.setFromAsset).toHaveBeenCalledExactlyOnceWith(chosen, CLIP_PATH, 'Vesku Sound 1'));
    },
  );
});

describe('set-as menu by keyboard', () => {
  it('closes on Escape and gives the focus back to its button', async () => {
    renderButton({ notification: true, alarm: true });
    const button = screen.getByRole('button', { name: 'Set as...' });
    await userEvent.click(button);
    expect(await screen.findByRole('menu', {}, FIRST_OPENING)).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    // The menu stays mounted during its closing transition, so its absence has to be waited for
    // before the focus is checked.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(button).toHaveFocus();
  });

  it('opened from an overflow entry, Escape closes the kinds and leaves the overflow menu open', async () => {
    const overflow = await renderInOverflow(true, true);
    const entry = within(overflow).getByRole('menuitem', { name: 'Set as...' });
    await userEvent.click(entry);
    // The kinds' modal hides the overflow menu below it from the accessibility tree.
    expect(screen.getAllByRole('menu', { hidden: true })).toHaveLength(2);
    await userEvent.keyboard('{Escape}');
    // Counting hidden menus too shows that the kinds menu has left the document and the overflow
    // menu has not; a count of the accessible ones could not tell these apart.
    await vi.waitFor(() => expect(screen.getAllByRole('menu', { hidden: true })).toHaveLength(1));
    expect(entry).toHaveFocus();
  });
});

describe('version gate', () => {
  it.each<[RingtoneKind, string]>([
    ['ringtone', 'Set as ringtone'],
    ['notification', 'Set as notification'],
    ['alarm', 'Set as alarm'],
  ])('below Android 10 explains why the clip cannot become the %s', async (kind, entry) => {
    const { setter } = renderButton({ notification: true, alarm: true, device: fakeDevice(ANDROID_9) });
    await chooseFromMenu(entry);

    const dialog = await screen.findByRole('dialog', { name: 'Incompatible Android version' });
    // The kind itself can stand in the sentence because each `kindName` in `KIND_TEXTS` equals its
    // key.
    expect(within(dialog).getByText(`To set audio as ${kind}, Android version 10 or newer is required.`)).toBeInTheDocument();
    expect(within(dialog).getByText('This device is running Android 9.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog is taken down only after its closing transition, so its removal also shows that
    // `onClosed` did its work.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    expect(setter.setFromAsset).not.toHaveBeenCalled();
  });

  it('asks the device again on every command, and from Android 10 on sets the clip', async () => {
    // The first query answers Android 9 and the second SDK 29, the lowest the gate lets through,
    // since it turns away only what is below 29.
    const device = fakeDevice(ANDROID_9, { sdkInt: 29, release: '10' });
    const { setter } = renderButton({ notification: false, alarm: false, device });

    await userEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
    await userEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));

    expect(await screen.findByText('Ringtone set')).toBeInTheDocument();
    // Two commands make two queries but one set, because the first command ended at the gate.
    expect(device.androidInfo).toHaveBeenCalledTimes(2);
    expect(setter.setFromAsset).toHaveBeenCalledTimes(1);
  });
});

describe('setting the clip', () => {
  // Crosses the three kinds with the two sources: the source alone picks the setter's method, and
  // the kind alone picks the message.
  it.each<[RingtoneKind, 'asset' | 'network', 'setFromAsset' | 'setFromUrl', string]>([
    ['ringtone', 'asset', 'setFromAsset', 'Ringtone set'],
    ['notification', 'asset', 'setFromAsset', 'Notification set'],
    ['alarm', 'asset', 'setFromAsset', 'Alarm set'],
    ['ringtone', 'network', 'setFromUrl', 'Ringtone set'],
    ['notification', 'network', 'setFromUrl', 'Notification set'],
    ['alarm', 'network', 'setFromUrl', 'Alarm set'],
  ])('as the %s from an %s clip calls %s and says "%s"', async (kind, sourceKind, operation, message) => {
    const { setter } = renderButton({ notification: true, alarm: true, player: fakePlayer(clipTrack(sourceKind)) });
    await chooseFromMenu(`Set as ${kind}`);

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(setter[operation]).toHaveBeenCalledExactlyOnceWith(kind, CLIP_PATH, 'Vesku Sound 1');
    // Both methods take the same arguments and lead to the same message, so only this check shows
    // a clip that went to both.
    const other = operation === 'setFromAsset' ? 'setFromUrl' : 'setFromAsset';
    expect(setter[other]).not.toHaveBeenCalled();
  });
});
