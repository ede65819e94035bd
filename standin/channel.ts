/**
 * The channel socket: the part of the hosted publish/subscribe service's
 * WebSocket protocol that its JavaScript client (pusher-js) needs.
 *
 * A client connects to /app/KEY?protocol=7..., gets pusher:connection_established
 * with a socket id, subscribes to public channels ("kvo-" + match id), answers
 * pings, and receives the events published here.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

interface Client {
  socket: WebSocket;
  id: string;
  channels: Set<string>;
}

function send(socket: WebSocket, event: string, data: unknown, channel?: string): void {
  if (socket.readyState !== WebSocket.OPEN) return;
  const message: Record<string, unknown> = {
    event,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  };
  if (channel !== undefined) message.channel = channel;
  socket.send(JSON.stringify(message));
}

export class ChannelServer {
  private wss = new WebSocketServer({ noServer: true });
  private clients = new Set<Client>();
  private counter = 0;

  /** Takes over WebSocket upgrades to /app/... on an HTTP server. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = (req.url ?? '').split('?')[0];
      if (!/^\/app\/[^/]+$/.test(path)) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.connect(ws));
    });
  }

  private connect(socket: WebSocket): void {
    this.counter += 1;
    const client: Client = {
      socket,
      id: `${1000 + this.counter}.${Math.floor(Math.random() * 1e6)}`,
      channels: new Set(),
    };
    this.clients.add(client);
    send(socket, 'pusher:connection_established', { socket_id: client.id, activity_timeout: 120 });
    socket.on('message', (raw) => this.receive(client, raw.toString()));
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
  }

  private receive(client: Client, raw: string): void {
    let message: { event?: string; data?: unknown };
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    const data = typeof message.data === 'string' ? safeParse(message.data) : message.data;
    const channel =
      data && typeof data === 'object' ? (data as { channel?: unknown }).channel : undefined;
    switch (message.event) {
      case 'pusher:ping':
        send(client.socket, 'pusher:pong', {});
        break;
      case 'pusher:subscribe':
        if (typeof channel === 'string') {
          client.channels.add(channel);
          send(client.socket, 'pusher_internal:subscription_succeeded', {}, channel);
        }
        break;
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') client.channels.delete(channel);
        break;
      default:
        break;
    }
  }

  /** Sends an event to every client subscribed to a channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    let count = 0;
    for (const c of this.clients) {
      if (c.channels.has(channel)) {
        send(c.socket, event, data, channel);
        count += 1;
      }
    }
    return count;
  }

  /** Channels with at least one subscriber. */
  subscribed(): string[] {
    return [...new Set([...this.clients].flatMap((c) => [...c.channels]))].sort();
  }

  close(): void {
    for (const c of this.clients) c.socket.terminate();
    this.clients.clear();
    this.wss.close();
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
