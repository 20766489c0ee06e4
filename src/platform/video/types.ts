/** One statistics report of a running command. */
export interface VideoRunStatistics {
  /** Encoded time so far, milliseconds. */
  time: number;
  /** Encoding speed as a multiple of real time. */
  speed: number;
  /** kbit/s. */
  bitrate: number;
}

/** A finished command run. A run always finishes: failures are told by `success`. */
export interface VideoRun {
  success: boolean;
  /** The return code when there was a process; null when nothing ran. */
  returnCode: number | null;
  /** Milliseconds the run took. */
  duration: number;
  statistics: VideoRunStatistics[];
  /** The run's log output. */
  output: string;
  /** The stack trace of a run that failed inside the kit, else "". */
  failStackTrace: string;
}

/**
 * An FFmpeg-style probing and transcoding kit. Commands are argument lists, never one
 * command text, so file paths pass through no shell or quoting.
 */
export interface VideoKit {
  /** False where no transcoder is present: probes give null and runs fail without running. */
  readonly available: boolean;
  /** The media information of a file as FFprobe's JSON text (format and streams), or null. */
  probe(path: string): Promise<string | null>;
  /** Runs one FFmpeg command; statistics are reported while it runs. Never rejects. */
  run(
    args: readonly string[],
    onStatistics?: (statistics: VideoRunStatistics) => void,
  ): Promise<VideoRun>;
  /** The app's temporary directory as a plain path, without a scheme or a trailing "/". */
  temporaryDirectory(): string;
}
