#!/usr/bin/env bash
# Two web exports in a row with different settings, without --clear: the second
# bundle must carry the second build's settings, not what the first one cached.
#   bash scripts/check-build-settings.sh [FIRST_DIST]
# FIRST_DIST: an export made just before (npm test passes dist, so only one more
# export runs here); without it the first export is made here with its own client id.
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
nonce="$(date +%s)-$$"
first_dist="${1:-}"
first_id=""

export_web() { # CLIENT_ID OUT_DIR
  CLIENT_ID="$1" npx expo export --platform web --output-dir "$2" >"$work/export.log" 2>&1 ||
    { cat "$work/export.log" >&2; echo "export with CLIENT_ID=$1 failed" >&2; exit 1; }
}

# The app manifest the web bundle carries: its "extra" record, as written in the bundle.
extra_of() {
  local found
  found="$(grep -ho '\\"extra\\":{[^}]*}' "$1"/_expo/static/js/web/*.js | sort -u)"
  [ "$(printf '%s\n' "$found" | grep -c .)" = 1 ] ||
    { echo "expected one app manifest in $1, found: ${found:-none}" >&2; exit 1; }
  printf '%s\n' "$found"
}

if [ -z "$first_dist" ]; then
  first_id="check-first-$nonce"
  first_dist="$work/first"
  export_web "$first_id" "$first_dist"
fi
second_id="check-second-$nonce"
export_web "$second_id" "$work/second"

first_extra="$(extra_of "$first_dist")"
second_extra="$(extra_of "$work/second")"
fail() { echo "build settings: $*" >&2; echo "  first:  $first_extra" >&2; echo "  second: $second_extra" >&2; exit 1; }

case "$second_extra" in *"\\\"CLIENT_ID\\\":\\\"$second_id\\\""*) ;; *) fail "the second bundle lacks its own CLIENT_ID" ;; esac
[ "$first_extra" != "$second_extra" ] || fail "the second bundle carries the first build's settings"
if [ -n "$first_id" ] && grep -q "$first_id" "$work"/second/_expo/static/js/web/*.js; then
  fail "the second bundle holds the first build's CLIENT_ID"
fi
echo "build settings: each export carries its own settings"
