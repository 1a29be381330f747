/*
 * Opens the invitation dialog on a test navigator with fake platform services and checks what it
 * offers, what its targets hand over and how it closes. Before each test the navigator is rendered
 * with fresh fakes, and only then is the dialog shown, because `show` opens its overlay through
 * the navigator. The sending tests press a button by its label and read the calls the fakes
 * recorded. The edition table filters `shareTargets` directly instead of reading the dialog.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type Mock, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../config/product/product';
import { WAProduct } from '../../config/product/wa-product';
import { WCProduct } from '../../config/product/wc-product';
import { S } from '../../generated/l10n';
import { type FakePlatform, fakePlatform } from '../../platform/fake-platform';
import { renderOnNavigator } from '../testing/navigator-fixture';
import { ShareDialog } from './share-dialog';
import { shareTargets } from './share-targets';

const s = S.current;
/**
 * The expected link names its channel, so a link made for another target fails the comparison.
 */
const linkOf = (channel: string) => `https://vanu.test/invite?channel=${channel}`;

let fakes: FakePlatform;
let reports: { logInviteEvent: Mock<(params: { method: string }) => void> };
let back: () => Promise<void>;

beforeEach(async () => {
  fakes = fakePlatform();
  ({ back } = await renderOnNavigator(undefined, fakes));
  reports = { logInviteEvent: vi.fn() };
  act(() => ShareDialog.show(reports));
});

afterEach(cleanup);

/**
 * Looks again at each call and gives null once the dialog is gone, which the closing tests rely
 * on. The name comes from the title through `aria-labelledby`.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Share via…' });

async function pressTarget(name: string) {
  await userEvent.click(within(dialog()!).getByRole('button', { name }));
  // The button does not wait for `shareThrough`, so the click can return before the link has
  // arrived. One timer turn lets the promise chain finish, and `act` applies the state changes it
  // causes.
  await act(() => new Promise((resolve) => setTimeout(resolve)));
}

describe('targets shown', () => {
  it.each<[string, Product, boolean, string[]]>([
    ['WhatsApp edition', WAProduct, false, ['Twitter', 'Facebook', 'WhatsApp', 'Email', 'General']],
    ['WhatsApp edition on the Chinese network', WAProduct, true, ['Email', 'General']],
    ['WeChat edition', WCProduct, false, ['Twitter', 'Facebook', 'WhatsApp', 'WeChat', 'Email', 'General']],
    ['WeChat edition on the Chinese network', WCProduct, true, ['WeChat', 'Email', 'General']],
  ])('%s', (_case, product, chineseNetwork, channels) => {
    // Filtering keeps the list's order, so the order is checked too. For the WeChat edition on the
    // Chinese network, Twitter, Facebook and WhatsApp drop out, while WeChat stays because it
    // depends on the product alone.
    const shown = shareTargets.filter((target) => target.isShown({ product, chineseNetwork }));
    expect(shown.map((target) => target.channel)).toEqual(channels);
  });

  it('lays out the WhatsApp edition under its title', () => {
    const labels = within(dialog()!)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(['Twitter', 'Facebook', 'WhatsApp', 'Email', 'Other']);
  });
});

describe('sending an invitation', () => {
  // Columns are button label, channel, fake method and its arguments. Label and channel differ for
  // the last target: the button reads `Other`, its channel is `General`.
  it.each([
    ['Twitter', 'Twitter', 'shareTwitter', { msg: s.share_message_twitter_wa(''), url: linkOf('Twitter') }],
    ['Facebook', 'Facebook', 'shareFacebook', { msg: s.share_message_wa(''), url: linkOf('Facebook') }],
    ['WhatsApp', 'WhatsApp', 'shareWhatsApp', { msg: s.share_message_wa(linkOf('WhatsApp')), url: '' }],
    ['Other', 'General', 'share', { text: s.share_message_wa(linkOf('General')), subject: 'Share via…' }],
  ] as const)('%s asks a link for %s and hands it over', async (label, channel, method, args) => {
    await pressTarget(label);
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that just one link was requested.
    expect(fakes.attribution.callsOf('generateInviteLink')).toEqual([[{ channel }]]);
    expect(fakes.share.callsOf(method)).toEqual([[args]]);
    expect(reports.logInviteEvent).toHaveBeenCalledExactlyOnceWith({ method: channel });
    expect(dialog()).toBeInTheDocument();
  });

  it('Email opens a plain message with the link in its body and no recipients', async () => {
    await pressTarget('Email');
    expect(fakes.email.sent).toEqual([
      {
        subject: s.share_message_email_subject,
        recipients: [],
        cc: [],
        bcc: [],
        body: s.share_message_wa(linkOf('Email')),
        attachments: [],
        isHtml: false,
      },
    ]);
    // Email goes through the platform's email service instead of the share channel, yet the event
    // is reported the same way.
    expect(reports.logInviteEvent).toHaveBeenCalledExactlyOnceWith({ method: 'Email' });
  });

  it('without an invite link sends nothing, reports nothing and tells the user', async () => {
    // The rejection ends `shareThrough` in its catch block, ahead of both the hand-over and the
    // event.
    fakes.attribution.fail('generateInviteLink');
    await pressTarget('WhatsApp');
    expect(fakes.share.calledMethods).toEqual([]);
    expect(reports.logInviteEvent).not.toHaveBeenCalled();
    // MUI's modal marks the toast layer aria-hidden while the dialog is open.
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent(s.error_unknown);
  });

  it('a target that refuses still counts as an invitation and leaves no unhandled failure', async () => {
    // The event is logged right after the send has started, without waiting for its outcome, so
    // the refusal cannot change the count.
    fakes.share.fail('shareWhatsApp');
    await pressTarget('WhatsApp');
    expect(reports.logInviteEvent).toHaveBeenCalledOnce();
  });
});

describe('closing', () => {
  it('back closes the dialog', async () => {
    await back();
    expect(dialog()).toBeNull();
  });

  it('a tap outside closes the dialog', async () => {
    // MUI treats a click on the container around the dialog's paper as a backdrop click and calls
    // `onClose`, which closes the overlay's handle.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    expect(dialog()).toBeNull();
  });
});
