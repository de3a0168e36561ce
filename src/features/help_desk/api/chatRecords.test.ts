/*
 * Checks how chat messages and the short success answers are read from server JSON. One complete
 * sample message is the base: the failure cases copy it and damage a single key, so the expected
 * RecordFormatError can only come from that key.
 */
import { describe, expect, it } from 'vitest';
import { MessageStatus } from '../../../core/enums/helpDesk';
import { RecordFormatError } from '../../../core/json/read';
import { ChatMessage, FaqChangeResult } from './chatRecords';

const message = {
  messageIndex: 2,
  messageId: 'MSG-1',
  message: 'Hello',
  messageCategoryCode: 'PAY',
  messageDate: '2024-05-02T10:15:00',
  userID: '1234',
  messageSentFrom: 'ESS',
};

describe('ChatMessage.fromJson', () => {
  it('reads every key and counts the message as sent', () => {
    // The date text carries no offset and is read as local time; month 4 is May, as Date counts
    // months from zero.
    expect(ChatMessage.fromJson(message)).toEqual({
      ...message,
      messageDate: new Date(2024, 4, 2, 10, 15),
      status: MessageStatus.sent,
    });
  });

  // The cases come from the sample's own keys, so a key added there must be a required one.
  it.each(Object.keys(message))('fails without "%s"', (key) => {
    expect(() => ChatMessage.fromJson({ ...message, [key]: undefined })).toThrow(RecordFormatError);
  });

  it.each([
    ['messageIndex', '2'],
    ['userID', 1234],
    ['messageDate', 'tomorrow'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => ChatMessage.fromJson({ ...message, [key]: value })).toThrow(RecordFormatError);
  });
});

describe('FaqChangeResult.fromJson', () => {
  it('reads both keys', () => {
    expect(FaqChangeResult.fromJson({ isSuccessful: false, message: 'Closed' })).toEqual({
      isSuccessful: false,
      message: 'Closed',
    });
  });

  // The text 'true' is refused too: flags are not converted from strings.
  it.each([[{ message: 'x' }], [{ isSuccessful: true }], [{ isSuccessful: 'true', message: 'x' }]])(
    'fails on %j',
    (json) => {
      expect(() => FaqChangeResult.fromJson(json)).toThrow(RecordFormatError);
    },
  );
});
