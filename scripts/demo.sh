#!/usr/bin/env bash
# `npm run demo`: builds the web app and serves it, with the API double, on one
# loopback port (http://127.0.0.1:8000 unless PORT says otherwise).
set -euo pipefail
cd "$(dirname "$0")/.."

npx expo export --platform web --output-dir dist
PORT="${PORT:-8000}" exec npx tsx dev-backend/src/main.ts
