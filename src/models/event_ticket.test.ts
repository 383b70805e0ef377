/*
 * Checks how ticket JSON becomes an EventTicket, and how its pass class and icon type are read.
 * The ticket cases separate what may be absent from what must fail, then pin which fields take
 * part in equality. The pass class cases follow a value through toMap and fromMap to show what
 * survives the trip. The last group feeds built addresses to iconTypeOfUrl.
 */
import { EventTicket } from './event_ticket';
import { RoomVariant, iconTypeOfUrl } from './room_variant';

/**
 * Both nested records are needed here: EventRoom refuses a map that lacks one, and a pass class
 * without an id fails too.
 */
const room = { id: 'r1', room_name: { id: 1, name: 'Hall' }, room_variant: { id: 2, name: 'VIP' } };

describe('EventTicket.fromMap', () => {
  it('cuts the remaining count and gives 0 without one', () => {
    expect(EventTicket.fromMap({ remaining_ticket: 3.7 }).remainingTicket).toBe(3);
    expect(EventTicket.fromMap({}).remainingTicket).toBe(0);
  });

  // Given a text, toThrow looks for it inside the error message, so each row names just the part
  // that identifies the key.
  it.each([
    [
      'a room without its room name',
      { event_room: { id: 'r', room_variant: { id: 1 } } },
      '"room_name" is missing',
    ],
    ['a room variant without an id', { room_variant: { name: 'VIP' } }, 'RoomVariant "id"'],
    ['a price given as a number', { ticket_price: 100000 }, '"ticket_price" must be a text'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => EventTicket.fromMap(json)).toThrow(message);
  });

  it('reads the fight night it belongs to', () => {
    const ticket = EventTicket.fromMap({ valtorin_cms_event: { id: 5, event_name: 'VFN 5' } });
    expect(ticket.valtorinCmsEvent?.eventName).toBe('VFN 5');
  });

  it('compares id, price, remaining count and room, not the pass class', () => {
    const a = EventTicket.fromMap({
      id: '1',
      ticket_price: '5',
      event_room: room,
      room_variant: { id: 1 },
    });
    // Differs from the first ticket only in the id of its own pass class, 9 against 1; the class
    // inside event_room is the same.
    const b = EventTicket.fromMap({
      id: '1',
      ticket_price: '5',
      event_room: room,
      room_variant: { id: 9 },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(EventTicket.fromMap({ id: '1', ticket_price: '6', event_room: room }))).toBe(
      false,
    );
  });

  it('reads back what it writes', () => {
    const ticket = EventTicket.fromMap({
      id: '1',
      ticket_price: '5',
      event_room: room,
      total_ticket: 9,
    });
    // Fields absent here are written as null, so this also needs the optional readers to accept
    // null.
    expect(EventTicket.fromMap(JSON.parse(ticket.toJson())).equals(ticket)).toBe(true);
  });
});

describe('RoomVariant', () => {
  it('has seats unless told otherwise', () => {
    expect(RoomVariant.fromMap({ id: 1 }).hasSeat).toBe(true);
    expect(RoomVariant.fromMap({ id: 1, has_seat: false }).hasSeat).toBe(false);
  });

  it('writes no title picture when absent and null benefits, which read back as none', () => {
    const map = RoomVariant.fromMap({ id: 1 }).toMap();
    // The in operator tells a missing key from one that holds undefined.
    expect('title_image_url' in map).toBe(false);
    expect(map.benefits).toBeNull();
    expect(RoomVariant.fromMap(map).benefits).toBeUndefined();
  });

  // The icon's content is part of the written map but its type is not, so a reader of stored data
  // has to work the type out again.
  it('keeps the downloaded icon but not its type when written and read again', () => {
    const variant = RoomVariant.fromMap({ id: 1 }).withIcon('svg', '<svg/>');
    const again = RoomVariant.fromMap(variant.toMap());
    expect(again.cachedIconImageUrl).toBe('<svg/>');
    expect(again.iconType).toBeUndefined();
  });

  it('cuts benefit positions', () => {
    expect(
      RoomVariant.fromMap({ id: 1, benefits: [{ text: 'Drink', position: 2.9 }] }).benefits?.[0],
    ).toMatchObject({
      text: 'Drink',
      position: 2,
    });
  });
});

describe('iconTypeOfUrl', () => {
  // Encoding matters for image/svg+xml: a bare + in a query is commonly decoded as a space, so it
  // is sent as %2B.
  const icon = (type?: string) =>
    `https://cdn.example/icon?x=1${type === undefined ? '' : `&response-content-type=${encodeURIComponent(type)}`}`;

  // Letter case is ignored, but only known types match: image/jpeg gives jpeg while image/jpg
  // gives nothing. The last row leaves the parameter out.
  it.each([
    ['image/svg+xml', 'svg'],
    ['IMAGE/PNG', 'png'],
    ['image/jpeg', 'jpeg'],
    ['image/jpg', undefined],
    [undefined, undefined],
  ])('gives %s the icon type %s', (type, expected) => {
    expect(iconTypeOfUrl(icon(type))).toBe(expected);
  });

  it('gives no type for an address that is none', () => {
    expect(iconTypeOfUrl('not an address')).toBeUndefined();
  });
});
