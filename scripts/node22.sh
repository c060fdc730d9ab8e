# Sourced by .ci/run: puts a Node.js 22.13 or later first on PATH. When the machine's own Node is
# older, the registry's `node` package brings a prebuilt one into .tools/ (about ten seconds).
# Expo SDK 58's tools need it; npm itself is the machine's, run by that Node.
node22_version=22.24.0

node22_ok() {
  node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)' 2>/dev/null
}

if ! node22_ok; then
  node22_dir="$PWD/.tools/node-$node22_version"
  if [ ! -x "$node22_dir/node_modules/.bin/node" ]; then
    echo "Node.js $(node -v 2>/dev/null || echo missing) is older than 22.13: installing $node22_version from the npm registry"
    mkdir -p "$node22_dir"
    npm install --prefix "$node22_dir" --no-save --no-audit --no-fund --no-package-lock "node@$node22_version" >/dev/null
  fi
  export PATH="$node22_dir/node_modules/.bin:$PATH"
  node22_ok || { echo "could not bring Node.js 22" >&2; return 1; }
fi
echo "Node.js $(node -v)"
