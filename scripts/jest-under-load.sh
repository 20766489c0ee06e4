#!/usr/bin/env bash
# Runs jest while every core is kept busy, to find tests that depend on when things happen
# rather than on what happens. Starts twice as many CPU burners as there are cores, runs
# `npx jest --ci` with the arguments given (paths or options, to run a subset), ends the
# burners when jest ends (or on Ctrl-C), prints the wall time and exits with jest's status.
# A tool for finding timing faults; CI does not run it.
#
#   bash scripts/jest-under-load.sh                      # the whole suite
#   bash scripts/jest-under-load.sh --maxWorkers=2 src/features/videos
#   BURNERS=8 bash scripts/jest-under-load.sh src/app    # another number of burners
set -u
cd "$(dirname "$0")/.."

cores=$(nproc 2>/dev/null || getconf _NPROCESSORS_ONLN 2>/dev/null || echo 4)
count="${BURNERS:-$((cores * 2))}"
burners=()

stop_burners() {
  if [ ${#burners[@]} -gt 0 ]; then
    kill "${burners[@]}" 2>/dev/null
    wait "${burners[@]}" 2>/dev/null
    burners=()
  fi
}
trap stop_burners EXIT
trap 'stop_burners; exit 130' INT
trap 'stop_burners; exit 143' TERM

for _ in $(seq 1 "$count"); do
  sh -c 'while :; do :; done' &
  burners+=("$!")
done
echo "jest-under-load: ${count} CPU burners on ${cores} cores"

start=$(date +%s)
npx jest --ci "$@"
status=$?
end=$(date +%s)

stop_burners
elapsed=$((end - start))
printf 'jest-under-load: jest exited %d after %dm%02ds wall time\n' \
  "$status" $((elapsed / 60)) $((elapsed % 60))
exit "$status"
