import { createContext, useContext } from 'react';

/** The player of the workout page as the views below it reach it. */
export interface WorkoutPlayerController {
  /** Seeks the video to a second, also into parts not loaded yet. */
  seekTo(seconds: number): void;
  /** Subscribes to the playback position (seconds); the returned function ends it. */
  listenPosition(listener: (seconds: number) => void): () => void;
}

export const WorkoutPlayerContext = createContext<WorkoutPlayerController | null>(null);

/** The page's player controller; none outside the loaded page. */
export function useWorkoutPlayer(): WorkoutPlayerController | null {
  return useContext(WorkoutPlayerContext);
}

/** Hands the positions the player reports to every view that listens. */
export class PlayerPositions {
  private readonly listeners = new Set<(seconds: number) => void>();

  report = (seconds: number): void => {
    for (const listener of [...this.listeners]) listener(seconds);
  };

  listen(listener: (seconds: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
