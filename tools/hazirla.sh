#!/usr/bin/env bash
# Brings a fresh Debian machine up to what the game and its tests need: the system's Chromium, a virtual
# display, a session bus with a secret service, and the npm packages of the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."

paketler=(chromium xvfb xauth dbus dbus-x11 gnome-keyring fonts-dejavu-core fonts-noto-color-emoji fonts-symbola xdg-utils openssl)
eksik=()
for p in "${paketler[@]}"; do
  dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q 'install ok installed' || eksik+=("$p")
done
if [ ${#eksik[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${eksik[@]}" >/dev/null
  else
    echo "Eksik sistem paketleri: ${eksik[*]} — root olarak kurun: sudo apt-get install ${eksik[*]}" >&2
    exit 1
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
