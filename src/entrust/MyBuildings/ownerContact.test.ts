/*
 * Checks what the phone and message icons of a viewing record do: dial, send a house card, show a
 * notice or open the login. Effects are read from the recorded native module calls and from spies
 * on Linking. Handlers return nothing and part of their work is asynchronous, so a test calls one,
 * awaits `flush` and then looks at the records.
 */
import {Linking} from 'react-native';
import {callsOf} from '../../../host';
import {setInitData} from '../../ground/globals';
import {flush} from '../../net/testing/fakeApi';
import {
  makeCall,
  NO_CHAT,
  NO_CHAT_CALL_INSTEAD,
  NO_DIAL,
  NO_DIAL_CHAT_OPEN,
  ownerRecordHandlers,
  sendMessage,
} from './ownerContact';

/**
 * Sale price and rent differ, so the price on a sent card tells which tab's rule was used.
 */
const row = {propertyNumber: 'S1', price: 520, rentPrice: 6500};
/**
 * The first argument of an alert call is its text.
 */
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(call => call[0]);
/**
 * A recorded call holds the house card as a JSON string first and the agent's chat id second.
 */
const sent = () => callsOf('IMModule', 'sendHouseIMMessage');

// Starts from a signed-in user and a platform that can dial; a test that needs otherwise overrides
// it before calling the handler.
beforeEach(() => {
  setInitData({accessToken: 'token', userId: '1'});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // React Native's Linking is a mock already: spying returns it, calls and all.
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => jest.restoreAllMocks());

// Flag 0 means the chat is open, so the notice for a missing number points the owner to it; with
// flag 1 it only apologises.
describe('makeCall', () => {
  it.each([
    [{flag: 0, phoneNumber: ''}, NO_DIAL_CHAT_OPEN],
    [{flag: 1, phoneNumber: null}, NO_DIAL],
  ])('a record %p without a number shows %p', async (record, notice) => {
    makeCall(record);
    await flush();
    expect(notices()).toEqual([notice]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('dials "tel: " and the number when the platform can', async () => {
    makeCall({flag: 1, phoneNumber: '13900001111'});
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel: 13900001111');
    expect(Linking.openURL).toHaveBeenCalledWith('tel: 13900001111');
  });

  it('dials nothing when the platform cannot', async () => {
    // Replaces the answer set in beforeEach, so the number is valid and only the platform refuses.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    makeCall({flag: 1, phoneNumber: '13900001111'});
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('sendMessage', () => {
  it('sends the house card of the tab to an open chat', async () => {
    sendMessage({flag: 0, imAccId: 'agent7'}, row, 2);
    await flush();
    expect(sent()).toHaveLength(1);
    expect(JSON.parse(sent()[0][0] as string)).toMatchObject({
      type: 1,
      price: 6500,
    });
    expect(sent()[0][1]).toBe('agent7');
  });

  // The first record has an open chat but an empty chat id: no message goes out and no notice
  // appears. In the others the chat is closed, and the notice suggests a call only if there is a
  // number to dial.
  it.each([
    [{flag: 0, imAccId: ''}, []],
    [{flag: 1, phoneNumber: '13900001111'}, [NO_CHAT_CALL_INSTEAD]],
    [{flag: 1, phoneNumber: ''}, [NO_CHAT]],
    // A missing flag is not an open chat.
    [{flag: null, phoneNumber: ''}, [NO_CHAT]],
  ])('a record %p sends nothing and shows %p', async (record, shown) => {
    sendMessage(record, row, 1);
    await flush();
    expect(sent()).toEqual([]);
    expect(notices()).toEqual(shown);
  });

  // The login check comes before the chat check, so even a record with an open chat sends nothing.
  it('without a signed-in user opens the login and sends nothing', async () => {
    setInitData({});
    sendMessage({flag: 0, imAccId: 'agent7'}, row, 1);
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    expect(sent()).toEqual([]);
  });
});

describe('ownerRecordHandlers', () => {
  // The flag is the string "0" here and still counts as an open chat. Tab type 1 is bound when the
  // handlers are made, which gives card type 2 and the sale price 520.
  it('sends the house card of the bean it is called with, as the tab’s kind', async () => {
    ownerRecordHandlers(1).sendMessage({flag: '0', imAccId: 'agent7'}, row);
    await flush();
    expect(JSON.parse(sent()[0][0] as string)).toMatchObject({
      propertyNumber: 'S1',
      type: 2,
      price: 520,
    });
  });
});
