// Placeholder browser entry until the engine boot is wired in: shows the build settings on the page canvas.
const canvas = document.querySelector<HTMLCanvasElement>('#game');
const ctx = canvas?.getContext('2d');
if (canvas && ctx) {
  canvas.width = 720;
  canvas.height = 1280;
  ctx.fillStyle = '#1e2a44';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#ffffff';
  ctx.font = '40px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText(`edition ${__GAME_NAME__} · platform ${__PLATFORM_CODE__}`, 360, 640);
}
