import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { PanPressGuard, type PointerPoint } from './pan_press_guard';
import { messagesOf } from '../../../../local/messages_of';
import { SeatStatus, type RoomVariantSeat } from '../../../../models/room_variant_seat';
import { SeatNumber } from '../../../../models/seat_number';
import type { SeatTap } from '../../../../state_holders/ticket_seat/seat_choice';
import { alphabet } from '../../../../utils/alphabet';
import { useScale } from '../../../../utils/scaling';
import { Palette } from '../../../../utils/theme';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';

const seatAssets = {
  [SeatStatus.selected]: require('../../../../../assets/icons/svg/seat_selected.svg') as number,
  [SeatStatus.unselected]: require('../../../../../assets/icons/svg/seat_unselected.svg') as number,
  [SeatStatus.sold]: require('../../../../../assets/icons/svg/seat_sold.svg') as number,
  [SeatStatus.disabled]: require('../../../../../assets/icons/svg/seat_disabled.svg') as number,
} as const;

/** The grid zooms up to five times; the web build has buttons for it (no wheel zoom). */
export const maxSeatZoom = 5;
const cellSize = 40;
const edgeMargin = 8;
const letterWidth = 20;

export interface SeatGridProps {
  seatMap: RoomVariantSeat;
  isPicked: (seat: SeatNumber) => boolean;
  /** A free seat tapped (now `selected`) or a picked one tapped again (now `unselected`). */
  onSeat: (seat: SeatNumber, now: SeatTap) => void;
  width: number;
  height: number;
}

/** Where a press event happened on the page, when the event tells. */
function pointOf(event: GestureResponderEvent | undefined): PointerPoint | undefined {
  const native = event?.nativeEvent;
  return native && Number.isFinite(native.pageX) && Number.isFinite(native.pageY)
    ? { pageX: native.pageX, pageY: native.pageY }
    : undefined;
}

/** The letter a row begins with: none for row 0 (nor for a row past "Z"). */
export function rowLetter(row: number): string {
  return row >= 1 ? (alphabet[row - 1] ?? '') : '';
}

/**
 * The seats of a room as a grid that zooms and pans. A free seat and a picked one answer a
 * tap; sold and disabled seats and gaps do not, and a drag that ends on a seat presses
 * nothing.
 */
export function SeatGrid({ seatMap, isPicked, onSeat, width, height }: SeatGridProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const [guard] = useState(() => new PanPressGuard());
  const { w } = useScale();
  const labels = messagesOf(useTexts()).ticketControls;
  const cell = w(cellSize);

  const stateText = (status: SeatStatus) =>
    status === SeatStatus.selected
      ? labels.seatSelected
      : status === SeatStatus.unselected
        ? labels.seatAvailable
        : status === SeatStatus.sold
          ? labels.seatSold
          : labels.seatDisabled;

  const seatCell = (row: number, col: number, mapped: SeatStatus) => {
    const seat = new SeatNumber(row, col);
    const status =
      mapped === SeatStatus.unselected && isPicked(seat) ? SeatStatus.selected : mapped;
    if (status === SeatStatus.empty)
      return <View key={col} style={{ width: cell, height: cell }} />;
    // The picture takes no pointer: a browser would start dragging the image itself instead
    // of letting the grid pan.
    const picture = (
      <View pointerEvents="none">
        <SvgPicture
          source={seatAssets[status]}
          width={cell}
          height={cell}
          testID={`seat-${status}`}
        />
      </View>
    );
    const label = `${labels.seat} ${seat.label}, ${stateText(status)}`;
    if (status !== SeatStatus.selected && status !== SeatStatus.unselected) {
      return (
        <View key={col} accessible accessibilityRole="image" accessibilityLabel={label}>
          {picture}
        </View>
      );
    }
    return (
      <Pressable
        key={col}
        onPressIn={(event) => guard.pressStarted(pointOf(event))}
        onPress={(event) => {
          if (!guard.pressCounts(pointOf(event))) return;
          onSeat(seat, status === SeatStatus.selected ? 'unselected' : 'selected');
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`seat-${row}-${col}`}
      >
        {picture}
      </Pressable>
    );
  };

  const step = (by: number) => {
    const current = zoom.current?.getState().scale ?? 1;
    zoom.current?.zoom(Math.min(maxSeatZoom, Math.max(1, current + by)));
  };

  return (
    <View testID="seat-grid">
      <View style={[styles.area, { width, height }]}>
        <ResumableZoom
          ref={zoom}
          maxScale={maxSeatZoom}
          // Two quick taps pick a seat and set it free again; they must not zoom as well.
          tapsEnabled={false}
          style={{ width, height }}
          onPanStart={() => guard.gridMoved()}
          onPinchStart={() => guard.gridMoved()}
        >
          <View style={{ padding: w(edgeMargin) }}>
            {seatMap.currentSeatsState.map((cells, row) => (
              <View key={row} style={styles.row}>
                <Text style={[styles.letter, { width: w(letterWidth) }]}>{rowLetter(row)}</Text>
                {cells.map((status, col) => seatCell(row, col, status))}
              </View>
            ))}
          </View>
        </ResumableZoom>
      </View>
      {Platform.OS === 'web' ? (
        // Below the seats rather than over them, where they would hide a seat.
        <View style={styles.zoomButtons}>
          <Pressable
            onPress={() => step(-1)}
            accessibilityRole="button"
            accessibilityLabel={labels.zoomOut}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomSign}>−</Text>
          </Pressable>
          <Pressable
            onPress={() => step(1)}
            accessibilityRole="button"
            accessibilityLabel={labels.zoomIn}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomSign}>+</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  letter: { color: Palette.white, fontWeight: '700' },
  zoomButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 6 },
  zoomButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomSign: { color: Palette.white, fontSize: 20, lineHeight: 22 },
});
