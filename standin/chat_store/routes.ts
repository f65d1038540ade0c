// The chat store over HTTP, signed in with the chat token as bearer. One POST per call under
// /chat-store/; live answers share one server-sent event stream per client ("stream"), on which
// "watch" and "unwatch" start and end each one: a browser holds only a few connections to one
// origin, and a client watches several documents at once.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonObject, sendJson } from '../http_util';
import { StoreError } from './errors';
import { EventStream } from './event_stream';
import { chatLimits } from './limits';
import type { Caller } from './rules';
import {
  addDocument,
  callerOf,
  getDocument,
  queryDocuments,
  setDocument,
  updateDocument,
  watch,
  type ChatStoreState,
} from './store';

export const chatStorePrefix = '/chat-store/';

const statusOf = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'resource-exhausted': 429,
} as const;

const watchIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

interface Channel {
  uid: string;
  events: EventStream;
  watches: Map<string, () => void>;
}

function bearer(req: IncomingMessage): string | undefined {
  const value = req.headers.authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : undefined;
}

function errorBody(error: unknown) {
  return error instanceof StoreError
    ? { error: error.code, message: error.message }
    : { error: 'internal', message: 'The store failed' };
}

const exhausted = (what: string) => new StoreError('resource-exhausted', what);

export type ChatStoreRoutes = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/** Handles a request when it is the chat store's; false otherwise. */
export function createChatStoreRoutes(
  chat: () => ChatStoreState,
  now: () => number,
): ChatStoreRoutes {
  /** Open streams by id, oldest first. */
  const channels = new Map<string, Channel>();

  const channelsOf = (uid: string) => [...channels.values()].filter((each) => each.uid === uid);

  function channelOf(body: Record<string, unknown>, caller: Caller): Channel {
    const channel = channels.get(String(body.channel));
    // Another user's channel is as unknown as a closed one.
    if (!channel || channel.uid !== caller.uid) throw new StoreError('not-found', 'No such stream');
    return channel;
  }

  function openStream(res: ServerResponse, caller: Caller): void {
    const [oldest, ...others] = channelsOf(caller.uid);
    if (oldest && others.length + 1 >= chatLimits.streamsPerUser) oldest.events.close();
    const id = randomBytes(12).toString('hex');
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    const channel: Channel = {
      uid: caller.uid,
      events: new EventStream(res, chatLimits.streamBufferBytes),
      watches: new Map(),
    };
    channels.set(id, channel);
    res.on('close', () => {
      channels.delete(id);
      for (const stop of channel.watches.values()) stop();
      channel.watches.clear();
    });
    channel.events.send('open', { channel: id });
  }

  function startWatch(body: Record<string, unknown>, caller: Caller, token: string | undefined) {
    const channel = channelOf(body, caller);
    const { watchId } = body;
    if (typeof watchId !== 'string' || !watchIdPattern.test(watchId)) {
      throw new StoreError('invalid-argument', 'Not a watch id');
    }
    stopWatch(channel, watchId);
    const held = channelsOf(caller.uid).reduce((sum, each) => sum + each.watches.size, 0);
    if (held >= chatLimits.watchesPerUser) throw exhausted('Too many live answers');
    const watched = typeof body.path === 'string' ? { path: body.path } : { query: body.query };
    const stop = watch(
      chat(),
      // The rules are asked again at every change, with the clock of that moment.
      () => callerOf(chat(), token, now()),
      watched,
      (update) => {
        if ('docs' in update) channel.events.sendAnswer(watchId, update.docs);
        else channel.events.send('snapshot', { watchId, ...update }, watchId);
      },
      (error) => {
        stopWatch(channel, watchId);
        channel.events.send('error', { watchId, ...errorBody(error) });
      },
    );
    // A stream that fell behind may have been let go meanwhile.
    if (channel.events.closed) stop();
    else channel.watches.set(watchId, stop);
  }

  /** Ends the watch and drops what it still has to send. */
  function stopWatch(channel: Channel, watchId: string): void {
    channel.watches.get(watchId)?.();
    channel.watches.delete(watchId);
    channel.events.drop(watchId);
  }

  function write(caller: Caller): void {
    if (!chat().writes.take(caller.uid, caller.now)) throw exhausted('Too many writes; slow down');
  }

  /** The call's answer; none when the call answers as a stream. */
  function answer(
    call: string,
    body: Record<string, unknown>,
    token: string | undefined,
    res: ServerResponse,
  ): object | undefined {
    const store = chat();
    const caller = callerOf(store, token, now());
    switch (call) {
      case 'signIn':
        return { uid: caller.uid };
      case 'get':
        return getDocument(store, caller, body.path);
      case 'query':
        return queryDocuments(store, caller, body.query);
      case 'set':
        write(caller);
        setDocument(store, caller, body.path, body.data);
        return {};
      case 'add':
        write(caller);
        return { id: addDocument(store, caller, body.collection, body.data) };
      case 'update':
        write(caller);
        updateDocument(store, caller, body.path, body.fields);
        return {};
      case 'stream':
        openStream(res, caller);
        return undefined;
      case 'watch':
        startWatch(body, caller, token);
        return {};
      case 'unwatch':
        stopWatch(channelOf(body, caller), String(body.watchId));
        return {};
      default:
        throw new StoreError('not-found', 'No such chat store call');
    }
  }

  return async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://standin').pathname;
    if (req.method !== 'POST' || !path.startsWith(chatStorePrefix)) return false;
    const call = path.slice(chatStorePrefix.length);
    try {
      const body = await readJsonObject(req);
      const token = call === 'signIn' ? String(body.token ?? '') : bearer(req);
      const result = answer(call, body, token, res);
      if (result) sendJson(res, 200, result);
    } catch (error) {
      if (!(error instanceof StoreError)) throw error;
      sendJson(res, statusOf[error.code], errorBody(error));
    }
    return true;
  };
}
