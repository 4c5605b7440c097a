import { apiClient } from '../api/apiClient';
import { deleteMessagesAll, getMessageDetails, getMessages, pathSegment, sendCampaign, sendMessage } from './api';

describe('pathSegment', () => {
  test.each([
    ['+447700900456', '+447700900456'],
    [101, '101'],
    ['a/b', 'a%2Fb'],
    ['1?page=9', '1%3Fpage%3D9'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['#x', '%23x'],
    ['50%', '50%25'],
  ])('%p is placed as %p', (value, placed) => {
    expect(pathSegment(value)).toBe(placed);
  });
});

describe('the calls send what the back end expects', () => {
  const reply = { result: {} };
  let get: jest.SpyInstance;
  let post: jest.SpyInstance;
  let del: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(apiClient, 'get').mockResolvedValue(reply);
    post = jest.spyOn(apiClient, 'post').mockResolvedValue(reply);
    del = jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  test('reads: the list, and a page of messages (page 1 unless told)', async () => {
    await getMessages(101);
    await getMessageDetails('+447700900456', 101);
    await getMessageDetails('+447700900456', 101, 3);
    expect(get.mock.calls).toEqual([
      ['api/chats/101'],
      ['api/chats/messages/detail/+447700900456/101', { params: { page: 1 } }],
      ['api/chats/messages/detail/+447700900456/101', { params: { page: 3 } }],
    ]);
  });

  test('writes: a send with its body in order, a delete, the consent', async () => {
    await sendMessage(101, '+447700900456', ' ', ['uploads/a.jpg']);
    await sendMessage(101, '+447700900456', 'hi');
    await sendCampaign(101, true);
    await expect(deleteMessagesAll(701)).resolves.toBeNull();
    expect(post.mock.calls).toEqual([
      ['api/chats/messages', { from_number_id: 101, destination_number: '+447700900456', message: ' ', media: ['uploads/a.jpg'] }],
      ['api/chats/messages', { from_number_id: 101, destination_number: '+447700900456', message: 'hi', media: [] }],
      ['api/campaign', { phone_number_id: 101, is_accepted: true }],
    ]);
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['from_number_id', 'destination_number', 'message', 'media']);
    expect(del).toHaveBeenCalledWith('api/chats/messages/all/701');
  });

  test('a failure reaches the caller unchanged', async () => {
    get.mockRejectedValueOnce(null);
    await expect(getMessages(101)).rejects.toBeNull();
    const failure = { result: { message: 'api.error.x' }, meta: { http_status_code: 422 } };
    del.mockRejectedValueOnce(failure);
    await expect(deleteMessagesAll(1)).rejects.toBe(failure);
  });
});
