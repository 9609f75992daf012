export default function PostDetailScreen() {
  return null;
}
