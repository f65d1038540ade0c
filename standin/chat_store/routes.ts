// The chat store over HTTP, signed in with the chat token as bearer. One POST per call under
// /chat-store/; live answers share one server-sent event stream per client ("stream"), on which
// "watch" and "unwatch" start and end each one: a browser holds only a few connections to one
// origin, and a chat room watches many documents at once.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readJsonObject, sendJson } from '../http_util';
import { StoreError } from './documents';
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
import type { Caller } from './rules';

export const chatStorePrefix = '/chat-store/';

const statusOf = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
} as const;

interface Channel {
  uid: string;
  send(event: string, data: unknown): void;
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

export type ChatStoreRoutes = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/** Handles a request when it is the chat store's; false otherwise. */
export function createChatStoreRoutes(
  chat: () => ChatStoreState,
  now: () => number,
): ChatStoreRoutes {
  const channels = new Map<string, Channel>();

  function channelOf(body: Record<string, unknown>, caller: Caller): Channel {
    const channel = channels.get(String(body.channel));
    // Another user's channel is as unknown as a closed one.
    if (!channel || channel.uid !== caller.uid) throw new StoreError('not-found', 'No such stream');
    return channel;
  }

  function openStream(req: IncomingMessage, res: ServerResponse, caller: Caller): void {
    const id = randomBytes(12).toString('hex');
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    const channel: Channel = {
      uid: caller.uid,
      send: (event, data) => res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`),
      watches: new Map(),
    };
    channels.set(id, channel);
    channel.send('open', { channel: id });
    res.on('close', () => {
      channels.delete(id);
      for (const stop of channel.watches.values()) stop();
    });
  }

  function startWatch(body: Record<string, unknown>, caller: Caller, token: string | undefined) {
    const channel = channelOf(body, caller);
    const watchId = String(body.watchId);
    channel.watches.get(watchId)?.();
    const watched = typeof body.path === 'string' ? { path: body.path } : { query: body.query };
    const stop = watch(
      chat(),
      // The rules are asked again at every change, with the clock of that moment.
      () => callerOf(chat(), token, now()),
      watched,
      (snapshot) => channel.send('snapshot', { watchId, ...snapshot }),
      (error) => {
        channel.watches.delete(watchId);
        channel.send('error', { watchId, ...errorBody(error) });
      },
    );
    channel.watches.set(watchId, stop);
  }

  /** The call's answer; none when the call answers as a stream. */
  function answer(
    call: string,
    body: Record<string, unknown>,
    token: string | undefined,
    req: IncomingMessage,
    res: ServerResponse,
  ): object | undefined {
    const store = chat();
    const caller = callerOf(store, token, now());
    switch (call) {
      case 'signIn':
        return { uid: caller.uid };
      case 'get':
        return getDocument(store, caller, String(body.path));
      case 'query':
        return queryDocuments(store, caller, body.query);
      case 'set':
        setDocument(store, caller, String(body.path), body.data);
        return {};
      case 'add':
        return { id: addDocument(store, caller, String(body.collection), body.data) };
      case 'update':
        updateDocument(store, caller, String(body.path), body.fields);
        return {};
      case 'stream':
        openStream(req, res, caller);
        return undefined;
      case 'watch':
        startWatch(body, caller, token);
        return {};
      case 'unwatch': {
        const channel = channelOf(body, caller);
        channel.watches.get(String(body.watchId))?.();
        channel.watches.delete(String(body.watchId));
        return {};
      }
      default:
        throw new StoreError('not-found', `No chat store call ${call}`);
    }
  }

  return async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://standin').pathname;
    if (req.method !== 'POST' || !path.startsWith(chatStorePrefix)) return false;
    const call = path.slice(chatStorePrefix.length);
    try {
      const body = await readJsonObject(req);
      const token = call === 'signIn' ? String(body.token ?? '') : bearer(req);
      const result = answer(call, body, token, req, res);
      if (result) sendJson(res, 200, result);
    } catch (error) {
      if (!(error instanceof StoreError)) throw error;
      sendJson(res, statusOf[error.code], errorBody(error));
    }
    return true;
  };
}
