#!/usr/bin/env bash
# Installs what the tests need on a fresh machine (Chromium, Node 22, the
# packages), then runs all of them.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  sudo=''
  [ "$(id -u)" -eq 0 ] || sudo='sudo'
  $sudo apt-get update -qq
  $sudo apt-get install -y -qq chromium
fi

# Node 22 LTS: the machine's own when it has it, else fetched into .node/.
. scripts/use-node.sh
echo "Node $(node --version), npm $(npm --version)"

npm ci --no-audit --no-fund
npm test
